export const agen: readonly number[] = [21];
export const reseller: readonly number[] = [22];
export const branch: readonly number[] = [25];
export const samBranch: readonly number[] = [27];
export const manajement: readonly number[] = [
  2, 18, 38, 100, 230, 231, 232, 233, 234, 235, 236, 237, 238, 239, 240, 241, 242, 243, 253, 256, 262, 263, 265, 266,
  270, 417,
];
export const all: readonly number[] = [27, 22, 21, 25, ...manajement];
