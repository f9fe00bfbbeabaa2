// Loading the code that lazily loaded screens share. Metro and Jest pick code_loading.native.ts or
// code_loading.web.ts.
export { deferSharedCode, preloadSharedCode } from './code_loading';
