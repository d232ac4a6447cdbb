// The payout-account screen's views: the recipient form, and the reload or
// save that follows it depending on whether the stored record loaded.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { useText } from '../i18n/I18nProvider';
import { COLORS, THEME } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { CustomInput } from './CustomInput';
import type { FieldSpec, PayoutAccountRecord, PayoutField } from './payoutRecord';
import type { LoadState } from './usePayoutAccount';

/**
 * Draws one input for each spec, in the order of the form array, and reads its value from fields
 * by the spec's field name. The IFSC input alone reports to changeIfsc, and it alone carries the
 * help text and the busy line; the others get a plain setter from setField.
 */
export function PayoutAccountForm({
  form,
  fields,
  focused,
  setFocused,
  lookingUp,
  changeIfsc,
  setField,
}: {
  /**
   * Carries the label, icon, keyboard, length limit and editability of each input, so a change to
   * one of these belongs in the spec and not in this view. The field name is also the React key,
   * so it must not occur twice.
   */
  form: readonly FieldSpec[];
  fields: PayoutAccountRecord;
  /**
   * One value shared by all the inputs, each of which also gets its own keyName, so focus is held
   * as a single key, or null for none.
   */
  focused: string | null;
  setFocused: (key: string | null) => void;
  /**
   * Holds the code being looked up rather than a flag. The busy line shows only while it equals
   * the code now in the field: if a lookup runs for ABCD0123456 and the last character is deleted,
   * the field holds ABCD012345, the two differ and the line goes away.
   */
  lookingUp: string | null;
  changeIfsc: (text: string) => void;
  /**
   * Called with a field name while rendering, it returns the handler that later receives the typed
   * text.
   */
  setField: (field: PayoutField) => (text: string) => void;
}): React.JSX.Element {
  const t = useText();
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{t('recipient_details')}</Text>
      {form.map((spec) => (
        <React.Fragment key={spec.field}>
          <CustomInput
            label={spec.label}
            icon={spec.icon}
            value={fields[spec.field]}
            setValue={spec.field === 'IFSC_Code' ? changeIfsc : setField(spec.field)}
            keyName={spec.keyName}
            keyboardType={spec.keyboardType}
            focused={focused}
            setFocused={setFocused}
            editable={spec.editable}
            maxLength={spec.maxLength}
          />
          {spec.field === 'IFSC_Code' ? <Text style={styles.help}>* Enter valid IFSC to auto-fill Bank & Branch name.</Text> : null}
          {spec.field === 'IFSC_Code' && lookingUp !== null && lookingUp === fields.IFSC_Code ? (
            <View style={styles.lookup} testID="payout.ifsc.busy">
              <ActivityIndicator size="small" color={COLORS.primary} />
              <Text style={styles.lookupText}>{t('bank_lookup_busy')}</Text>
            </View>
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Offers at most one action. A failed load gives only the reload button, a finished one only the
 * save button, and any other state gives neither. Saving is thus out of reach until the stored
 * record has loaded, which keeps a form that was never filled from it from being saved here.
 */
export function PayoutAccountActions({
  loadState,
  onReload,
  onSave,
}: {
  loadState: LoadState;
  onReload: () => void;
  onSave: () => void;
}): React.JSX.Element {
  const t = useText();
  return (
    <>
    {loadState === 'failed' ? (
      <View style={styles.reloadBox} testID="payout.loadFailed">
        <Text style={styles.reloadText}>{t('saved_details_unloaded')}</Text>
        <Pressable onPress={onReload} accessibilityRole="button" testID="payout.reload" style={styles.reloadButton}>
          <Ionicons name="refresh" size={wp('4.5%')} color={COLORS.primary} />
          <Text style={styles.reloadLabel}>{t('reload_details')}</Text>
        </Pressable>
      </View>
    ) : null}
    {loadState === 'loaded' ? (
      <Pressable onPress={onSave} accessibilityRole="button" testID="payout.save">
        <LinearGradient colors={[...THEME.buttongamesunder]} style={styles.save}>
          <Text style={styles.saveText}>{t('verify_save_details')}</Text>
          <Ionicons name="arrow-forward" size={wp('5%')} color={THEME.butoonlables} />
        </LinearGradient>
      </Pressable>
    ) : null}
    </>
  );
}

/**
 * The help text and the lookup line have a negative top margin that pulls them up towards the
 * input they belong to: on a screen 400 points wide, by 8 points.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    padding: wp('4%'),
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  cardTitle: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: FONTS.bold,
    fontSize: wp('4.4%'),
    color: COLORS.primaryDark,
    marginBottom: wp('4%'),
  },
  help: { color: COLORS.danger, fontStyle: 'italic', fontSize: wp('3%'), marginTop: -wp('2%'), marginBottom: wp('3%') },
  lookup: { flexDirection: 'row', alignItems: 'center', gap: wp('2%'), marginTop: -wp('2%'), marginBottom: wp('3%') },
  lookupText: { fontFamily: FONTS.medium, fontSize: wp('3.2%'), color: COLORS.textLight },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp('2%'),
    borderRadius: 14,
    paddingVertical: wp('4%'),
  },
  saveText: { color: THEME.butoonlables, fontFamily: FONTS.bold, fontSize: wp('4%') },
  reloadBox: { alignItems: 'center', gap: wp('2%') },
  reloadText: { color: COLORS.danger, fontFamily: FONTS.medium, fontSize: wp('3.4%'), textAlign: 'center' },
  reloadButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('1.5%'),
    borderWidth: 1.2,
    borderColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: wp('6%'),
    paddingVertical: wp('2.5%'),
  },
  reloadLabel: { color: COLORS.primary, fontFamily: FONTS.bold, fontSize: wp('3.8%') },
});
