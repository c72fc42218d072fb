/*
 * Shows a tree of goods groups in a bottom sheet and hands the picked node to the caller as a
 * chip. The path of opened nodes decides which level is drawn, and the selected code is looked up
 * within that level. Moving between levels clears the selection, and hiding resets both, so the
 * next show starts at the top. The ref opens the sheet; a pick or the sheet's own close hides it.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Category, Code } from '../../../api/models';
import { BottomSheet, Button } from '../../../components';
import { groupName } from '../filterTags';
import type { FilterTag } from '../filterTags';
import { faces, tints } from '../look';
import type { SheetRef } from './sheetHandle';

/**
 * Missing, null and empty subcategories all make a leaf.
 */
const hasChildren = (node: Category) => (node.subcategories ?? []).length > 0;

/**
 * The goods-group tree, one level at a time: a tap selects a row, a second tap opens it (or picks a leaf);
 * "Выбрать" picks the selected group at any depth.
 */
export function CategoriesModal({
  data,
  onSelect,
  ref,
}: {
  data?: Category[] | null;
  onSelect: (tag: FilterTag) => void;
  ref?: SheetRef;
}) {
  const [visible, setVisible] = useState(false);
  // The opened nodes from the top; the shown level is the last one's children, or the tree itself.
  const [path, setPath] = useState<Category[]>([]);
  const [selection, setSelection] = useState<Code | null>(null);

  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  // The path keeps the node objects themselves, so below the top the rows come from the opened
  // node and not from `data`.
  const level = path.length > 0 ? path[path.length - 1].subcategories ?? [] : (data ?? []);
  // The search covers the shown level only; when nothing matches, `selected` is undefined and both
  // buttons go off.
  const selected = selection === null ? undefined : level.find((node) => node.code_1c === selection);

  const hide = () => {
    setVisible(false);
    setPath([]);
    setSelection(null);
  };
  const open = (node: Category) => {
    setPath((opened) => [...opened, node]);
    setSelection(null);
  };
  const pick = (node: Category) => {
    // The chip carries the same recased name that the row shows, not the raw one.
    onSelect({ id: node.code_1c, name: groupName(node.name) });
    hide();
  };
  const goPrev = () => {
    setPath((opened) => opened.slice(0, -1));
    setSelection(null);
  };
  const tap = (node: Category) => {
    // Tapping A and then B only moves the selection to B; it takes another tap on B to open or
    // pick it.
    if (selection !== node.code_1c) setSelection(node.code_1c);
    else if (hasChildren(node)) open(node);
    else pick(node);
  };

  const canOpen = selected !== undefined && hasChildren(selected);
  const canPick = selected !== undefined;

  return (
    <BottomSheet
      testID="categories-sheet"
      visible={visible}
      onClose={hide}
      title="Выберите каталог"
      leftAction={path.length > 0 ? { title: 'Назад', onPress: goPrev } : undefined}
      closeButton
      height={350}
    >
      <ScrollView style={styles.list}>
        {level.map((node, index) => (
          <Pressable
            key={`${index}:${node.code_1c}`}
            accessibilityRole="button"
            accessibilityState={{ selected: node.code_1c === selection }}
            style={[styles.row, node.code_1c === selection && styles.rowSelected]}
            onPress={() => tap(node)}
          >
            <Text style={styles.rowText}>{groupName(node.name)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          title="Открыть"
          disabled={!canOpen}
          style={[styles.barButton, !canOpen && styles.off]}
          onPress={() => selected && open(selected)}
        />
        <Button
          title="Выбрать"
          disabled={!canPick}
          style={[styles.barButton, !canPick && styles.off]}
          onPress={() => selected && pick(selected)}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: {
    height: 250,
    flexGrow: 0,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: tints.white,
  },
  rowSelected: {
    backgroundColor: tints.paleBlue,
  },
  rowText: {
    fontFamily: faces.regular,
    fontSize: 16,
    color: tints.text,
  },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  barButton: {
    flex: 1,
    width: 'auto',
  },
  off: {
    opacity: 0.6,
  },
});
