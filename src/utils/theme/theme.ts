import type { TextStyle } from 'react-native';

export const brandColor = '#002579';
export const textColor = '#202020';
export const fontFamily = 'Poppins';

export const tBodyText: TextStyle = { fontFamily, fontSize: 14, fontWeight: '400', color: textColor };
export const tBodyTextNew: TextStyle = { fontFamily, fontSize: 14, color: textColor };
export const tBodyTextW: TextStyle = { fontFamily, fontSize: 14, fontWeight: '400', color: '#FFFFFF' };
export const titleTextStyle: TextStyle = { fontFamily, fontSize: 18, fontWeight: '700', color: textColor };
export const headingPage: TextStyle = { fontFamily, fontSize: 18, fontWeight: '700', color: textColor };
export const tAppBar: TextStyle = { fontFamily, fontSize: 18, fontWeight: '600', color: '#FFFFFF' };
export const tBodyTextWithoutAtt: TextStyle = { fontFamily };
