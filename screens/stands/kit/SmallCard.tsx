/*
 * Draws a stand as a card with a picture, a title and a sample count, and sends a tap on it either
 * straight to action or through a confirmation dialog. The picture and the body are built first as
 * elements and then wrapped, so the pressable and the plain card share the same content. The
 * dialog is driven through a ref and the zoom viewer through the viewerOpen state; both are
 * rendered beside the card, not within it.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, EmptyImage, ImageLoader, ZoomViewer } from '../../../components';
import type { DialogHandle } from '../../../components';
import { kitColors } from './colors';

export type SmallCardProps = {
  image?: string | null;
  title: string;
  count?: number | string | null;
  /**
   * Without it the card is a plain View that does not react, and no dialog is mounted.
   */
  action?: () => void;
  /**
   * Makes the picture a button of its own that opens the viewer, provided there is an image.
   */
  fullscreen?: boolean;
  withoutConfirm?: boolean;
};

const START_TITLE = 'Выбор стенда';
const START_TEXT = 'Вы уверены, что хотите начать проверку стенда “Название стенда”?';

/** A stand with its picture and number of samples; a tap starts a check after the start dialog. */
export function SmallCard({ image, title, count, action, fullscreen = false, withoutConfirm = false }: SmallCardProps) {
  const dialog = useRef<DialogHandle>(null);
  const [viewerOpen, setViewerOpen] = useState(false);
  const onPress = () => {
    // Past this check the branches match the render below: the dialog is mounted exactly when
    // action is set and withoutConfirm is false, so the ref is filled whenever show() is needed.
    if (!action) return;
    if (withoutConfirm) action();
    else dialog.current?.show();
  };

  // The image is tested for truthiness, so an empty string gets the dimmed empty picture just as
  // null does.
  const picture = (
    <View style={styles.picture}>
      {image ? (
        <ImageLoader source={{ uri: image }} style={styles.image} />
      ) : (
        <View style={styles.dimmed}>
          <EmptyImage />
        </View>
      )}
    </View>
  );
  // With fullscreen the picture's Pressable is nested in the card's. The inner one takes the
  // touch, so a tap on the picture opens the viewer and does not start a check.
  const body = (
    <>
      {fullscreen && image ? (
        <Pressable accessibilityRole="imagebutton" accessibilityLabel="Открыть фото" onPress={() => setViewerOpen(true)}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.count}>Кол-во образцов: {count ?? ''}</Text>
      </View>
    </>
  );

  return (
    <>
      {action ? (
        <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
          {body}
        </Pressable>
      ) : (
        <View style={styles.card}>{body}</View>
      )}
      {action && !withoutConfirm ? (
        <Dialog ref={dialog} title={START_TITLE} desc={START_TEXT} cancelText="Отмена" acceptText="Начать" action={action} />
      ) : null}
      {fullscreen ? (
        <ZoomViewer images={image ? [image] : []} index={0} visible={viewerOpen} onClose={() => setViewerOpen(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: kitColors.white,
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 8,
    overflow: 'hidden',
  },
  image: {
    width: 80,
    height: 80,
    borderRadius: 8,
  },
  dimmed: {
    flex: 1,
    opacity: 0.5,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  title: {
    fontFamily: 'SFUID-Semibold',
    fontSize: 16,
    color: kitColors.navy,
  },
  count: {
    marginTop: 6,
    fontFamily: 'SFUID-Regular',
    fontSize: 14,
    color: kitColors.grey,
  },
});
