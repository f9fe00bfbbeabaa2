// Implemented per platform: uuid.native.ts (expo-crypto), uuid.web.ts (the browser's crypto).

/** A new random version-4 UUID in its usual text form ("xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx"). */
export declare function randomUuid(): string;
