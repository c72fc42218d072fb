/*
 * Draws one section of the sales filter: a heading line with its two actions and, below it, the
 * chosen values as chips. It keeps no state: the chips come in as props, a cross reports the code
 * of its chip, and the change is seen when the parent passes a new list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Code } from '../../../api/models';
import type { FilterTag } from '../filterTags';
import { faces, tints } from '../look';

export type TagProps = {
  tag: FilterTag;
  action: (id: Code) => void;
};

/** A chosen value: its name, and a cross that takes it off. */
export function Tag({ tag, action }: TagProps) {
  // A long name is cut to one line: the chip is at most as wide as its row and only the text
  // shrinks, so the cross stays in view.
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText} numberOfLines={1}>
        {tag.name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Убрать ${tag.name}`}
        hitSlop={8}
        onPress={() => action(tag.id)}
      >
        <Ionicons name="close" size={16} color={tints.white} />
      </Pressable>
    </View>
  );
}

export type BlockProps = {
  title: string;
  addAction: () => void;
  removeAction: (id: Code) => void;
  resetAction: () => void;
  tags: FilterTag[];
  testID?: string;
};

/** One section of the filter: its title, "Сбросить", "+ Добавить" and the chosen chips. */
export function Block({ title, addAction, removeAction, resetAction, tags, testID }: BlockProps) {
  // The reset action is there for an empty list too, so resetAction must cope with having nothing
  // to clear. The empty flexible view takes the free width and pushes "+ Добавить" to the right
  // edge.
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.topLine}>
        <Text style={styles.title}>{title}</Text>
        <Pressable accessibilityRole="button" hitSlop={6} onPress={resetAction}>
          <Text style={styles.reset}>Сбросить</Text>
        </Pressable>
        <View style={styles.gap} />
        <Pressable accessibilityRole="button" hitSlop={6} onPress={addAction}>
          <Text style={styles.add}>+ Добавить</Text>
        </Pressable>
      </View>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <Tag key={`${index}:${tag.id}`} tag={tag} action={removeAction} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chip's radius of 16 is half its height of 32, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tints.border,
  },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    fontFamily: faces.semibold,
    fontSize: 16,
    color: tints.ink,
  },
  reset: {
    marginLeft: 10,
    fontFamily: faces.regular,
    fontSize: 14,
    color: tints.grey,
  },
  gap: {
    flex: 1,
  },
  add: {
    fontFamily: faces.medium,
    fontSize: 15,
    color: tints.ink,
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 12,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    height: 32,
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 16,
    backgroundColor: tints.ink,
  },
  tagText: {
    flexShrink: 1,
    marginRight: 6,
    fontFamily: faces.regular,
    fontSize: 13,
    color: tints.white,
  },
});
