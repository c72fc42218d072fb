// The firm's active advertisements as a full-screen slideshow, once per run and again after a sign-out.
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { baseApi, logFailure } from '../../api';
import type { Advertising } from '../../api/models';
import { Button, Pager, useLatest, useScreenSize } from '../../components';
import { LogoVertical } from '../../components/illustrations';
import { saveUserAds, useAppDispatch, useAppSelector } from '../../store';
import { AdsLeftShape, AdsPlanetPicture, AdsRightShape } from './AdsDrawings';

/**
 * Shared by the band's style and the two side drawings, so a change here keeps the drawings as
 * tall as the band they stand in.
 */
const BAND_HEIGHT = 350;

/** The entries to show: the active ones, in the order received. */
export function activeAds(list: unknown): Advertising[] {
  // The body is typed unknown because it may not be a list; an object such as an error detail
  // gives an empty result. Null entries are skipped, and the strict comparison leaves out values
  // that are merely truthy, such as 1 or "true".
  return Array.isArray(list) ? list.filter((ad: Advertising | null) => ad?.is_active === true) : [];
}

/**
 * The slide scrolls on its own, so a long text stays readable on a small screen. The picture is 20
 * narrower than the page and centred: at a width of 390 it takes 370, with 10 free on each side.
 * An empty picture address or signature leaves its element out.
 */
function Slide({ ad, width }: { ad: Advertising; width: number }) {
  return (
    <ScrollView contentContainerStyle={styles.slide} showsVerticalScrollIndicator={false}>
      <LogoVertical style={styles.logo} />
      <Text style={styles.header}>{ad.header}</Text>
      <Text style={styles.description}>{ad.description}</Text>
      {ad.image ? <Image testID="ads-image" source={{ uri: ad.image }} style={[styles.image, { width: width - 20 }]} resizeMode="contain" /> : null}
      {ad.sign ? <Text style={styles.sign}>{ad.sign}</Text> : null}
    </ScrollView>
  );
}

// The page covers only its own list screen while it is in front: never a screen opened over it, such as
// the client choice after sign-in. An open page waits behind that screen and shows again on return.
function OverFocusedScreen({ onRequestClose, children }: { onRequestClose: () => void; children: React.ReactNode }) {
  const focused = useIsFocused();
  // Returning null unmounts the modal, and a native window cannot stay above the other screen. The
  // open flag and the entries live in the parent, so they survive and the modal is mounted again
  // on focus; state held inside the children starts afresh.
  if (!focused) return null;
  return (
    <Modal visible animationType="slide" statusBarTranslucent onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}

/**
 * The flag in the store only decides whether to ask on mount. From then on the local open state
 * governs the page, and it becomes true only after an answer with at least one active entry.
 */
export function GoodsAds() {
  const show = useAppSelector((state) => state.userAds.show);
  const dispatch = useAppDispatch();
  const latest = useLatest();
  const { width } = useScreenSize();
  const insets = useSafeAreaInsets();
  const [ads, setAds] = useState<Advertising[]>([]);
  const [open, setOpen] = useState(false);

  const getAds = useCallback(() => {
    // Taken before the request leaves, so that an answer can be matched with the request it
    // belongs to.
    const ticket = latest.next();
    // The failure handler is the second argument of then, so it receives rejections of the request
    // but not errors thrown while an answer is handled.
    baseApi.advertisingList().then(
      ({ data }) => {
        // An answer that has been overtaken by a newer request must not replace the newer entries.
        if (!latest.isLatest(ticket)) return;
        const list = activeAds(data);
        // Leaves before anything is opened and without touching the flag, so a list with nothing
        // active does not use up the user's one showing.
        if (list.length === 0) return;
        setAds(list);
        setOpen(true);
      },
      (error: unknown) => logFailure('Error while advertisingList in ads', error),
    );
  }, [latest]);

  useEffect(() => {
    // Decided once, on mount: a later change of the flag neither opens nor closes this screen's page.
    if (show) getAds();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both steps are needed: the dispatch keeps screens mounted later from asking again, while the
  // local state removes this page, which does not react to the flag. The button and the system
  // back action both end here.
  const close = () => {
    dispatch(saveUserAds(false));
    setOpen(false);
  };

  // The width is rounded to whole points, so 411.43 becomes 411. The callback changes only when
  // the screen width does.
  const renderPage = useCallback((ad: Advertising) => <Slide ad={ad} width={Math.round(width)} />, [width]);

  // Below the hooks on purpose, as they have to run while the page is closed too.
  if (!open) return null;
  return (
    <OverFocusedScreen onRequestClose={close}>
      <View style={styles.page} testID="goods-ads">
        <View style={styles.band} pointerEvents="none">
          <AdsLeftShape height={BAND_HEIGHT} style={styles.bandLeft} />
          <AdsRightShape height={BAND_HEIGHT} style={styles.bandRight} />
          <AdsPlanetPicture style={styles.planet} />
        </View>
        <Pager data={ads} renderPage={renderPage} dots={ads.length > 1} style={styles.pager} testID="goods-ads-pager" />
        <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, 20) }]}>
          <Button title="Закрыть рекламу" onPress={close} />
        </View>
      </View>
    </OverFocusedScreen>
  );
}

/**
 * The band is positioned absolutely and rendered first, so the pager and the button are drawn over
 * it. The pager takes the height left above the button, whose bottom padding is the safe area
 * inset but at least 20: an inset of 34 gives 34, an inset of 0 gives 20.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    alignItems: 'center',
  },
  bandLeft: {
    position: 'absolute',
    left: 0,
    bottom: 0,
  },
  bandRight: {
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
  planet: {
    position: 'absolute',
    top: 0,
  },
  pager: {
    flex: 1,
  },
  slide: {
    alignItems: 'center',
    paddingTop: 70,
    paddingBottom: 20,
  },
  logo: {
    marginBottom: 30,
  },
  header: {
    marginHorizontal: 20,
    fontFamily: 'SFUID-Bold',
    fontSize: 24,
    textAlign: 'center',
    color: '#0D1139',
  },
  description: {
    marginHorizontal: 20,
    marginTop: 15,
    fontFamily: 'SFUID-Regular',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: '#0D1139',
  },
  image: {
    height: 250,
    marginTop: 20,
  },
  sign: {
    marginHorizontal: 20,
    marginTop: 15,
    fontFamily: 'SFUID-Bold',
    fontSize: 16,
    textAlign: 'center',
    color: '#0D1139',
  },
  bottom: {
    paddingHorizontal: 20,
    paddingTop: 10,
  },
});
