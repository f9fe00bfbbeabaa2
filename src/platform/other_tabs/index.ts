// Another copy of the app sharing this one's storage (a second browser tab). Metro and Jest pick
// other_tabs.native.ts or other_tabs.web.ts.
export { onRemovedElsewhere } from './other_tabs';
