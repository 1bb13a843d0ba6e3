/*
 * Lets the user pick a score by pressing a star inside a form, and explains the scale on demand in
 * a modal card. The score, its status and the accent colour come from useFormField, so the
 * component holds no score itself. A press goes out through field.changeValue, and the row is
 * redrawn from the value that comes back. The levels and the stars are matched by position, and
 * the card and the row share one function for their spoken labels.
 */
import { FontAwesome } from './Icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFieldDescription } from './form/FieldDescription';
import { fieldErrorMessage } from './form/fieldErrorMessage';
import { FieldStatusIcon, useFormField } from './form/FormField';
import type { FormFieldProps } from './form/FormField';
import { MessageModal } from './MessageModal';
import { colors } from '../theme/colors';
import { useTextColors } from './useTextColors';

/**
 * The order is the scale: index 0 stands for one star, so 'Regular' at index 2 means three. Each
 * text is also a React key in the help card and must stay distinct.
 */
export const RATING_LEVELS = [
  'Muito insatisfeito',
  'Insatisfeito',
  'Regular',
  'Satisfeito',
  'Muito Satisfeito',
] as const;

const HELP_TITLE = 'Como avaliar';
const HELP_BUTTON = 'Entendi';
const HELP_HINT = 'Explica o que quer dizer cada nota';
const STAR_HINT = 'Dá esta nota';
/**
 * Must be as long as RATING_LEVELS: the help card slices this list, so a sixth level would be
 * labelled '6 estrelas' but show five icons.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * Only 1 takes the singular; 0 would give '0 estrelas'.
 */
export function starLabel(stars: number): string {
  return stars === 1 ? '1 estrela' : `${stars} estrelas`;
}

export type RatingProps = FormFieldProps<number>;

/**
 * Each row is grouped into one accessible element, read for example as '3 estrelas: Regular'. The
 * icons are hidden from screen readers, so without that label the number of stars would be lost.
 */
function RatingHelp() {
  return (
    <View style={styles.help}>
      {RATING_LEVELS.map((level, index) => (
        <View
          key={level}
          style={styles.helpRow}
          accessible
          aria-label={`${starLabel(index + 1)}: ${level}`}
        >
          <View style={styles.helpStars}>
            {STARS.slice(0, index + 1).map((star) => (
              <FontAwesome aria-hidden key={star} name="star" size={16} color={colors.yellow} />
            ))}
          </View>
          <Text style={styles.helpText}>{level}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Needs nothing from the field, so it serves directly as a press handler. The button has to close
 * the card itself, because the card only calls its onPress.
 */
export function showRatingHelp() {
  MessageModal.showHelp(
    <RatingHelp />,
    { name: HELP_BUTTON, onPress: () => MessageModal.close() },
    HELP_TITLE,
  );
}

/** A score from 1 to 5 stars, with a card that explains each level. */
export function Rating(props: RatingProps) {
  const { placeholder, disabled, required } = props;
  const field = useFormField<number>(props);
  // An unset score counts as 0, which fills and checks no star. With 3, stars 1 to 3 are filled
  // but only the third is checked, and pressing it again sends 3 once more rather than clearing
  // it.
  const value = field.value ?? 0;
  const { regularText, starOutline } = useTextColors();
  const disabledText = { color: regularText };
  // The message is built only while the field is in error. Its props go on the group, and its
  // hint, when there is one, replaces the usual hint of each star.
  const { controlProps: describedBy, description } = useFieldDescription(
    field.error ? fieldErrorMessage({ value, errorMessage: props.errorMessage }) : undefined,
  );

  return (
    <View
      style={[styles.container, { borderBottomColor: field.accentColor }]}
      {...field.containerProps}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.label, disabled && disabledText]}>{placeholder}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={HELP_TITLE}
          accessibilityHint={HELP_HINT}
          hitSlop={8}
          onPress={showRatingHelp}
        >
          <FontAwesome aria-hidden name="question-circle" size={22} color={colors.green} />
        </Pressable>
        <View style={styles.status}>
          <FieldStatusIcon required={required} success={field.success} error={field.error} />
        </View>
      </View>
      {/* One choice of five: a radio group, the chosen star checked. */}
      <View
        style={styles.stars}
        role="radiogroup"
        aria-label={placeholder}
        aria-disabled={Boolean(disabled)}
        {...describedBy}
      >
        {STARS.map((star) => (
          <Pressable
            key={star}
            role="radio"
            accessibilityLabel={starLabel(star)}
            accessibilityHint={describedBy.accessibilityHint ?? STAR_HINT}
            accessibilityState={{ checked: star === value, disabled: Boolean(disabled) }}
            aria-checked={star === value}
            aria-disabled={Boolean(disabled)}
            disabled={disabled}
            onPress={() => field.changeValue(star)}
          >
            <FontAwesome
              aria-hidden
              name={star <= value ? 'star' : 'star-o'}
              size={36}
              color={star <= value ? colors.yellow : starOutline}
            />
          </Pressable>
        ))}
      </View>
      {description}
    </View>
  );
}

/**
 * The fixed width of helpStars makes the level names start at the same place whatever the number
 * of stars; the automatic margin pushes the status icon to the right end of the title row.
 */
const styles = StyleSheet.create({
  container: { marginTop: 14, paddingBottom: 8, borderBottomWidth: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: colors.blue, marginRight: 8 },
  status: { marginLeft: 'auto' },
  stars: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  help: { alignSelf: 'stretch', paddingVertical: 10, paddingHorizontal: 20 },
  helpRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  helpStars: { flexDirection: 'row', width: 100 },
  helpText: { fontSize: 15, color: colors.darker },
});
