import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { CARD_MENU_HEIGHT, MenuCardFrame } from '../../../utils/widgets/card_menu';

/** The shop registration menu's card: the menu card over a picture that comes with the app. */
export function CardMenuPendaftaran({ title, image }: { title: string; image: ImageSourcePropType }) {
  return (
    <MenuCardFrame title={title}>
      <Image source={image} style={styles.picture} resizeMode="cover" />
    </MenuCardFrame>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: CARD_MENU_HEIGHT } });
