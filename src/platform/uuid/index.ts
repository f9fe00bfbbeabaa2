// Random version-4 UUIDs. Metro and Jest pick uuid.native.ts or uuid.web.ts.
export { randomUuid } from './uuid';
