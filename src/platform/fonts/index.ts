export { loadFonts, useIconFont } from './fonts';
