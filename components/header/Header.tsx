/*
 * Wraps a screen's content with an optional search bar and a code scanner. Typed text is kept here
 * for display and passed to the screen on every change. The camera button checks the permission,
 * opens CodeScanner, and the first code reported closes it and leads to 'GoodsList' with the code
 * as its qr parameter. The store's user type decides whether that button is shown.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCameraPermissions } from 'expo-camera';
import type { BarcodeScanningResult } from 'expo-camera';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppSelector } from '../../store';
import { showAlert } from '../alert';
import { colors } from '../theme';
import { CodeScanner } from './CodeScanner';
import { searchFieldLook } from './searchFieldLook';
import { mayOrder } from '../../store/userType';

export type HeaderProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'push' | 'replace'>;
  route?: { params?: object };
  /**
   * Receives null when the clear button is pressed but '' when the user deletes the last
   * character, so a screen must accept both. Leaving the handler out removes the whole bar, camera
   * button included.
   */
  searchHandler?: (text: string | null) => void;
  hideCamera?: boolean;
  children?: React.ReactNode;
};

export type ScannedCode = Pick<BarcodeScanningResult, 'type' | 'data'>;

const NO_CAMERA_TITLE = 'Невозможно открыть сканер';
const NO_CAMERA_MESSAGE =
  'Чтобы воспользоваться сканером QR кодов необходимо разрешить достук к камере для приложения.';

/**
 * Compares strictly with true, so a missing route, missing params or a merely truthy value all
 * count as no.
 */
function opensFromMainCategories(route: HeaderProps['route']): boolean {
  const params = route?.params as { mainCategories?: unknown } | undefined;
  return params?.mainCategories === true;
}

export function Header({ navigation, route, searchHandler, hideCamera = false, children }: HeaderProps) {
  const userType = useAppSelector((state) => state.userProfile.user_type);
  // Asked on every mount, also where the camera button is hidden: the stand check relies on it.
  const [permission] = useCameraPermissions({ request: true });
  const [scannerOpen, setScannerOpen] = useState(false);
  // Null and '' look the same on screen: the input shows nothing and the clear button is hidden.
  const [searchText, setSearchText] = useState<string | null>(null);
  // Set in the same tick as the first report, so a burst of reports leads to one navigation.
  const codeHandled = useRef(false);

  const showCamera = !hideCamera && mayOrder(userType);

  // Also used by clearInput, which keeps the shown text and the screen's filter in step.
  const onChangeText = (text: string | null) => {
    setSearchText(text);
    searchHandler?.(text);
  };

  const clearInput = () => {
    onChangeText(null);
    Keyboard.dismiss();
  };

  const openScanner = () => {
    // The permission is null until the first answer arrives, and that case gets the same message
    // as a refusal.
    if (!permission?.granted) {
      showAlert(NO_CAMERA_TITLE, NO_CAMERA_MESSAGE);
      return;
    }
    // Header can stay mounted after a scan, as it does beneath a pushed screen. Without this reset
    // every code read at the next opening would be ignored.
    codeHandled.current = false;
    setScannerOpen(true);
  };

  const handleBarCodeScanned = (code: ScannedCode) => {
    // A ref changes at once, whereas scannerOpen keeps its old value until the next render, so
    // state could not stop a second report in the same tick.
    if (codeHandled.current) return;
    codeHandled.current = true;
    console.log(`Bar code with type ${code.type} and data ${code.data} has been scanned!`);
    // After a push this header lives on beneath the new screen, so the modal has to be closed
    // explicitly or it would stay open.
    setScannerOpen(false);
    const params = { qr: code.data };
    // Push keeps the main categories underneath for the way back; elsewhere the current screen is
    // swapped, so repeated scans do not pile up goods lists.
    if (opensFromMainCategories(route)) navigation.push('GoodsList', params);
    else navigation.replace('GoodsList', params);
  };

  return (
    <View style={styles.frame}>
      {searchHandler ? (
        <View testID="header-search-bar" style={styles.bar}>
          <View style={[styles.field, showCamera && styles.fieldBesideCamera]}>
            <Ionicons name="search" size={24} color={colors.searchGrey} style={styles.searchGlyph} />
            <TextInput
              style={[styles.input, searchFieldLook]}
              value={searchText ?? ''}
              onChangeText={onChangeText}
              placeholder="Поиск"
              placeholderTextColor={colors.searchGrey}
            />
            {searchText ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Очистить поиск"
                style={styles.clearGlyph}
                onPress={clearInput}
              >
                <Ionicons name="close-circle-outline" size={24} color={colors.searchGrey} />
              </Pressable>
            ) : null}
          </View>
          {showCamera ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Сканер" testID="header-camera" onPress={openScanner}>
              <Ionicons name="camera" size={34} color={colors.black} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
      <CodeScanner visible={scannerOpen} onScanned={handleBarCodeScanned} onClose={() => setScannerOpen(false)} />
    </View>
  );
}

/**
 * The input's side padding of 35 clears the glyphs laid over it: each starts 6 from the edge and
 * is 24 wide, ending at 30. The bar's zIndex keeps its shadow above the content, which comes later
 * in the tree and would otherwise cover it.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    overflow: 'hidden',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
    zIndex: 1,
  },
  field: {
    flex: 1,
    height: 36,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: '#EBE8E8',
  },
  fieldBesideCamera: {
    marginRight: 35,
  },
  searchGlyph: {
    position: 'absolute',
    left: 6,
  },
  clearGlyph: {
    position: 'absolute',
    right: 6,
  },
  input: {
    height: 36,
    paddingHorizontal: 35,
    paddingVertical: 0,
    fontSize: 16,
    color: colors.black,
  },
  content: {
    flex: 1,
    backgroundColor: colors.contentBackground,
  },
});
