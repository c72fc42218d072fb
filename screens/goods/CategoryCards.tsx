// The tile of a top-level category and the line of a sub-category or a matched category.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Category } from '../../api/models';
import { webAddress } from '../../components';
import { tileName } from './catalogue';
import type { ListedCategory } from './catalogue';

/**
 * Only the two methods the cards call are asked for, so a caller may pass any object that has
 * both.
 */
type Navigation = Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'push'>;

/**
 * Both cards build the GoodsList parameters here, so the screen gets the same shape from either.
 * The code is turned into text whatever type it arrives in.
 */
const paramsOf = (category: Category | ListedCategory) => ({
  category: String(category.code_1c),
  title: category.name,
  subcategories: category.subcategories,
});

/**
 * Unlike the push used for sub-categories, navigate does not stack a second GoodsList when that
 * screen is already the focused one.
 */
export function CategoryCard({ navigation, category }: { navigation: Navigation; category: Category }) {
  // Without a usable address a plain View takes the picture's place with the same style, so the
  // tile keeps its height of 110 and its grey top.
  const picture = webAddress(category.icon_url);
  return (
    <Pressable
      testID={`category-card-${category.code_1c}`}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => navigation.navigate('GoodsList', paramsOf(category))}
    >
      {picture ? <Image source={{ uri: picture }} style={styles.tileImage} resizeMode="cover" /> : <View style={styles.tileImage} />}
      <Text style={styles.tileName}>{tileName(category.name)}</Text>
    </Pressable>
  );
}

/**
 * A missing name becomes an empty text before the upper-casing, which would otherwise throw. The
 * locale is fixed to Russian, so the result does not depend on the phone's language: "обои"
 * becomes "ОБОИ".
 */
export function SubcategoryCard({ navigation, subcategory }: { navigation: Navigation; subcategory: ListedCategory | Category }) {
  return (
    <Pressable
      testID={`subcategory-card-${subcategory.code_1c}`}
      accessibilityRole="button"
      style={styles.line}
      // Always a new screen on top, also when one for this category is already in the stack.
      onPress={() => navigation.push('GoodsList', paramsOf(subcategory))}
    >
      <View style={styles.dot} />
      <Text style={styles.lineName}>{(subcategory.name ?? '').toLocaleUpperCase('ru')}</Text>
    </Pressable>
  );
}

/**
 * The tile does not clip its children, so the picture repeats the top corner radius of 10 itself.
 * Change both together, or square picture corners will stick out of the rounded tile.
 */
const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  tileImage: {
    width: '100%',
    height: 110,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#D1D2D4',
  },
  tileName: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontFamily: 'SFUID-Semibold',
    fontSize: 17,
    color: '#0D1139',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 6,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 10,
    backgroundColor: '#0D1139',
  },
  lineName: {
    flex: 1,
    fontFamily: 'SFUID-Medium',
    fontSize: 14,
    color: '#0D1139',
  },
});
