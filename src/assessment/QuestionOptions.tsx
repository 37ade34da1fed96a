import { Text, View } from 'react-native';

import type { Question, QuestionOption } from '@/content/assessmentTypes';
import { ArtView, optionPictures } from '@/ui/art/registry';
import { Glyph } from '@/ui/Glyph';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, type, weights } from '@/ui/tokens';

import { NONE_OPTION_ID } from './assessmentFlow';
import type { OptionLayout } from './optionLayout';
import { noFocusOnPress } from './answerFocus';

export interface QuestionOptionsProps {
  question: Question;
  layout: OptionLayout;
  /** The width of the area the answers are laid out in. */
  areaWidth: number;
  isMultiAnswer: boolean;
  isSelected: (option: QuestionOption) => boolean;
  onPick: (option: QuestionOption) => void;
}

// The pictures render through `ArtView`, and every card keeps its place and its
// parts from one question to the next rendered on its page, whatever the layout:
// a new question changes the cards' texts, styles and picture sources instead
// of building them anew.

/** The width of a picture grid's card, in percent of the answer area. */
const GRID_CARD_PERCENT = 45;
/** A card's border, on each side. */
const CARD_BORDER = 1.5;

interface OptionPictureProps {
  option: QuestionOption;
  layout: OptionLayout;
  areaWidth: number;
}

/** An answer's picture: beside its label in a row, across the top of a grid card. */
function OptionPicture({ option, layout, areaWidth }: OptionPictureProps) {
  const styles = useStyles();
  if (layout !== 'picture-rows' && layout !== 'picture-grid') return null;
  const art = option.image ? optionPictures[option.image] : undefined;
  const isRow = layout === 'picture-rows';
  // A grid card's picture is as wide as the card inside its border.
  const width = isRow ? 100 : Math.ceil((areaWidth * GRID_CARD_PERCENT) / 100 - CARD_BORDER * 2);
  return (
    <View style={isRow ? styles.rowPicture : styles.cardPicture} aria-hidden>
      {art && width > 0 ? <ArtView art={art} width={width} height={isRow ? 100 : 120} /> : null}
    </View>
  );
}

/**
 * The answers of one question. On a multi-answer question each is a checkbox
 * that says whether it is ticked; on the others each is a button that answers
 * at once.
 */
export function QuestionOptions({
  question,
  layout,
  areaWidth,
  isMultiAnswer,
  isSelected,
  onPick,
}: QuestionOptionsProps) {
  const colors = useColors();
  const styles = useStyles();
  const isGrid = layout === 'picture-grid' || layout === 'label-grid';
  const regular = question.options.filter((option) => option.id !== NONE_OPTION_ID);
  const none = question.options.find((option) => option.id === NONE_OPTION_ID);
  const isNoneSelected = none ? isSelected(none) : false;

  return (
    <View>
      <View style={isGrid ? styles.grid : styles.rows}>
        {regular.map((option, index) => {
          const selected = isMultiAnswer && isSelected(option);
          return (
            <Tappable
              // Keyed by place, not by option or layout: the next question
              // rendered here takes over the cards already rendered.
              key={index}
              {...noFocusOnPress}
              testID={`option-${option.id}`}
              accessibilityRole={isMultiAnswer ? 'checkbox' : 'button'}
              accessibilityLabel={option.text}
              aria-checked={isMultiAnswer ? selected : undefined}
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
              <OptionPicture option={option} layout={layout} areaWidth={areaWidth} />
              <Text
                style={[
                  styles.label,
                  layout === 'picture-rows' && styles.labelBeside,
                  isGrid && styles.labelCentred,
                  layout === 'picture-grid' && styles.labelUnderPicture,
                  selected && styles.labelSelected,
                ]}
              >
                {option.text}
              </Text>
            </Tappable>
          );
        })}
      </View>
      {none ? (
        <Tappable
          {...noFocusOnPress}
          testID={`option-${none.id}`}
          accessibilityRole="checkbox"
          accessibilityLabel={none.text}
          aria-checked={isNoneSelected}
          onPress={() => onPick(none)}
          style={({ pressed }) => [
            styles.none,
            isNoneSelected && styles.noneSelected,
            pressed && styles.pressed,
          ]}
        >
          <Glyph name="close-circle-outline" size={22} color={colors.textOnDark} />
          <Text style={styles.label}>{none.text}</Text>
        </Tappable>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  rows: { gap: spacing.md },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.md,
  },
  option: {
    backgroundColor: colors.option,
    borderColor: colors.optionBorder,
    borderWidth: CARD_BORDER,
    borderRadius: radii.lg,
    overflow: 'hidden',
  },
  pictureRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm, gap: spacing.md },
  labelRow: {
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.lg,
    minHeight: 56,
    justifyContent: 'center',
  },
  pictureCard: { width: `${GRID_CARD_PERCENT}%`, paddingBottom: spacing.md },
  labelCell: {
    width: '48%',
    minHeight: 64,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    justifyContent: 'center',
  },
  // The chosen green stays; its text turns dark to stay readable on it.
  selected: { backgroundColor: colors.selection, borderColor: colors.selection },
  pressed: { opacity: 0.88 },
  rowPicture: { width: 100, height: 100, borderRadius: radii.md, overflow: 'hidden' },
  cardPicture: {
    width: '100%',
    height: 120,
    overflow: 'hidden',
    backgroundColor: colors.assessmentBackground,
  },
  label: { ...type.label, color: colors.textOnDark, fontWeight: weights.medium },
  labelSelected: { color: colors.textOnSelection, fontWeight: weights.semibold },
  labelBeside: { flex: 1, paddingRight: spacing.sm },
  labelCentred: { textAlign: 'center' },
  labelUnderPicture: { ...type.body, marginTop: spacing.sm, paddingHorizontal: spacing.sm },
  none: {
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 56,
    borderRadius: radii.lg,
    backgroundColor: colors.noneOption,
    borderColor: colors.noneBorder,
    borderWidth: 1.5,
    borderStyle: 'dashed',
  },
  noneSelected: { backgroundColor: colors.noneSelected, borderStyle: 'solid', borderWidth: 3 },
}));
