import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Question, QuestionOption } from '@/content/assessmentTypes';
import { optionPictures } from '@/ui/art/registry';
import { Glyph } from '@/ui/Glyph';
import { palette, radii, spacing } from '@/ui/tokens';

import { NONE_OPTION_ID } from './assessmentFlow';
import type { OptionLayout } from './optionLayout';

export interface QuestionOptionsProps {
  question: Question;
  layout: OptionLayout;
  isMultiAnswer: boolean;
  isSelected: (option: QuestionOption) => boolean;
  onPick: (option: QuestionOption) => void;
}

const OPTION_SELECTED = '#0FB758';
const NONE_BACKGROUND = '#1d3d33';
const NONE_SELECTED = '#0a7940';

function Picture({ option }: { option: QuestionOption }) {
  const Art = option.image ? optionPictures[option.image] : undefined;
  if (!Art) return null;
  return (
    <View style={styles.rowPicture}>
      <Art width={100} height={100} />
    </View>
  );
}

/** A picture as wide as its card. */
function CardPicture({ option }: { option: QuestionOption }) {
  const [width, setWidth] = useState(0);
  const Art = option.image ? optionPictures[option.image] : undefined;
  return (
    <View style={styles.cardPicture} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {Art && width > 0 ? <Art width={width} height={120} /> : null}
    </View>
  );
}

export function QuestionOptions({ question, layout, isMultiAnswer, isSelected, onPick }: QuestionOptionsProps) {
  const isGrid = layout === 'picture-grid' || layout === 'label-grid';
  const regular = question.options.filter((option) => option.id !== NONE_OPTION_ID);
  const none = question.options.find((option) => option.id === NONE_OPTION_ID);

  return (
    <View>
      <View style={isGrid ? styles.grid : styles.rows}>
        {regular.map((option) => {
          const selected = isMultiAnswer && isSelected(option);
          return (
            <Pressable
              key={option.id}
              testID={`option-${option.id}`}
              accessibilityRole={isMultiAnswer ? 'checkbox' : 'button'}
              accessibilityLabel={option.text}
              accessibilityState={isMultiAnswer ? { checked: selected } : undefined}
              onPress={() => onPick(option)}
              style={({ pressed }) => [
                styles.option,
                layout === 'picture-rows' && styles.pictureRow,
                layout === 'label-rows' && styles.labelRow,
                layout === 'picture-grid' && styles.pictureCard,
                layout === 'label-grid' && styles.labelCell,
                selected && styles.selected,
                pressed && styles.pressed,
              ]}
            >
              {layout === 'picture-rows' ? <Picture option={option} /> : null}
              {layout === 'picture-grid' ? <CardPicture option={option} /> : null}
              <Text
                style={[
                  styles.label,
                  layout === 'picture-rows' && styles.labelBeside,
                  (layout === 'picture-grid' || layout === 'label-grid') && styles.labelCentred,
                  layout === 'picture-grid' && styles.labelUnderPicture,
                ]}
              >
                {option.text}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {none ? (
        <Pressable
          testID={`option-${none.id}`}
          accessibilityRole="checkbox"
          accessibilityLabel={none.text}
          accessibilityState={{ checked: isSelected(none) }}
          onPress={() => onPick(none)}
          style={({ pressed }) => [
            styles.none,
            isSelected(none) && styles.noneSelected,
            pressed && styles.pressed,
          ]}
        >
          <Glyph name="close-circle-outline" size={22} color={palette.white} />
          <Text style={styles.label}>{none.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
  option: {
    backgroundColor: palette.deepGreen,
    borderColor: palette.brown,
    borderWidth: 1.5,
    borderRadius: radii.lg,
    overflow: 'hidden',
  },
  pictureRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm, gap: spacing.md },
  labelRow: { paddingVertical: spacing.lg, paddingHorizontal: spacing.lg, minHeight: 56, justifyContent: 'center' },
  pictureCard: { width: '45%', paddingBottom: spacing.md },
  labelCell: {
    width: '48%',
    minHeight: 64,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    justifyContent: 'center',
  },
  selected: { backgroundColor: OPTION_SELECTED, borderColor: OPTION_SELECTED },
  pressed: { opacity: 0.88 },
  rowPicture: { width: 100, height: 100, borderRadius: radii.md, overflow: 'hidden' },
  cardPicture: { width: '100%', height: 120, backgroundColor: palette.beige },
  label: { color: palette.white, fontSize: 16, lineHeight: 24, fontWeight: '500' },
  labelBeside: { flex: 1, paddingRight: spacing.sm },
  labelCentred: { textAlign: 'center' },
  labelUnderPicture: { marginTop: spacing.sm, paddingHorizontal: spacing.sm, fontSize: 15, lineHeight: 22 },
  none: {
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 56,
    borderRadius: radii.lg,
    backgroundColor: NONE_BACKGROUND,
    borderColor: palette.beige,
    borderWidth: 1.5,
    borderStyle: 'dashed',
  },
  noneSelected: { backgroundColor: NONE_SELECTED, borderStyle: 'solid', borderWidth: 3 },
});
