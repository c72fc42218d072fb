/*
 * Provides the placeholders shown when there is nothing to list. Empty takes its wording from the
 * caller, while NothingFound and EmptyBasket fix theirs, and all three hand a picture, a title and
 * a text to one private layout that centres them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EmptyBasketPicture } from '../illustrations/EmptyBasketPicture';
import { EmptyPicture } from '../illustrations/EmptyPicture';
import { NothingFoundPicture } from '../illustrations/NothingFoundPicture';
import { colors, fonts } from '../theme';

type EmptyLayoutProps = {
  picture: React.ReactNode;
  title: string;
  /**
   * Required, with an empty string meaning that there is no second line.
   */
  text: string;
};

/**
 * The text element is left out altogether when empty, so its top margin does not push the centred
 * block upwards.
 */
function EmptyLayout({ picture, title, text }: EmptyLayoutProps) {
  return (
    <View style={styles.area}>
      {picture}
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

export type EmptyProps = {
  message?: string;
  /** In place of "Ничего не найдено", where something failed rather than came back empty. */
  title?: string;
};

/**
 * With no properties, message becomes '' and just the picture and default title appear. A line
 * break inside message is kept on screen.
 */
export function Empty({ message, title = 'Ничего не найдено' }: EmptyProps) {
  return <EmptyLayout picture={<EmptyPicture />} title={title} text={message ?? ''} />;
}

export function NothingFound() {
  return (
    <EmptyLayout
      picture={<NothingFoundPicture />}
      title="Ничего не найдено"
      text={'Попробуйте записать название\nпо-другому или сократить запрос.'}
    />
  );
}

export function EmptyBasket() {
  return <EmptyLayout picture={<EmptyBasketPicture />} title="Ваша корзина пуста" text="Добавьте товары к корзину." />;
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 30,
    fontFamily: fonts.semibold,
    fontSize: 20,
    lineHeight: 22,
    color: colors.navy,
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    fontFamily: fonts.medium,
    fontSize: 14,
    lineHeight: 22,
    color: colors.grey,
    textAlign: 'center',
  },
});
