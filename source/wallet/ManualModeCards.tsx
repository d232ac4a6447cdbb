// The manual deposit's three payee cards: the QR code, the UPI ids and the
// bank account, each value with its copy button.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import type { Lookup } from '../i18n/I18nProvider';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import type { ManualDepositSettings } from './manualDeposit';
import { asText } from '../api/replyRead';

/**
 * onCopy receives the record's raw value, not the text on screen, so the caller has to turn it
 * into a string and deal with an empty or missing one. The index separates the testIDs when
 * several records show the same mode.
 */
type CardProps = { record: ManualDepositSettings; index: number; t: Lookup; onCopy: (value: unknown) => void };

/**
 * The spoken label is "Copy" for each value, so just the testID tells the buttons of one card
 * apart.
 */
function CopyButton({ onPress, testID }: { onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.copy} accessibilityRole="button" accessibilityLabel="Copy" testID={testID}>
      <Ionicons name="copy-outline" size={wp('4.6%')} color={COLORS.primary} />
    </Pressable>
  );
}

/**
 * Takes onSave in place of onCopy. The download button stays active when the record has no image
 * address, and onSave gets the raw field, so the caller must cope with an empty value.
 */
export function QrCard({ record, index, t, onSave }: Omit<CardProps, 'onCopy'> & { onSave: (url: unknown) => void }): React.JSX.Element {
  // Converted once, for the image. An empty result draws a plain box of the same size, which
  // avoids an Image with an empty uri and keeps the button and note in place.
  const url = asText(record.QRCodeURL);
  return (
    <View style={styles.card} testID={`manual.qr.${index}`}>
      <Text style={styles.title}>{t('scan_qr_pay')}</Text>
      {url !== '' ? <Image source={{ uri: url }} style={styles.qr} testID={`manual.qr.${index}.image`} /> : <View style={styles.qr} />}
      <Pressable onPress={() => onSave(record.QRCodeURL)} style={styles.download} accessibilityRole="button" testID={`manual.qr.${index}.download`}>
        <Ionicons name="download-outline" size={wp('4.6%')} color={COLORS.white} />
        <Text style={styles.downloadText}>Download QR Code</Text>
      </Pressable>
      <Text style={styles.note}>{t('transaction_id_instruction')}</Text>
    </View>
  );
}

const UPI_ROWS: readonly { field: 'UPIId1' | 'UPIId2' | 'UPIId3'; empty: string }[] = [
  { field: 'UPIId1', empty: '   no upi id Found' },
  { field: 'UPIId2', empty: '    no upi id Found' },
  { field: 'UPIId3', empty: '   no upi id Found' },
];

export function UpiCard({ record, index, t, onCopy }: CardProps): React.JSX.Element {
  return (
    <View style={styles.card} testID={`manual.upi.${index}`}>
      <Text style={styles.title}>{` ${t('upi_ids')}`}</Text>
      {UPI_ROWS.map(({ field, empty }) => (
        <View key={field} style={styles.row}>
          <Text style={styles.value} testID={`manual.upi.${index}.${field}`}>{`📌 ${asText(record[field]) || empty}`}</Text>
          <CopyButton onPress={() => onCopy(record[field])} testID={`manual.upi.${index}.${field}.copy`} />
        </View>
      ))}
      <Text style={styles.note}>{t('upi_instruction')}</Text>
    </View>
  );
}

/**
 * The field names feed both the record lookup and the copy testIDs, and a test finds a label by
 * its exact text, so a rename here reaches the tests.
 */
const BANK_ROWS: readonly { field: 'AcHolderName' | 'AcNumber' | 'IFSC' | 'BankName'; label: string }[] = [
  { field: 'AcHolderName', label: 'A/c Holder Name' },
  { field: 'AcNumber', label: 'Account Number' },
  { field: 'IFSC', label: 'IFSC Code' },
  { field: 'BankName', label: 'Banck Name' },
];

export function BankCard({ record, index, t, onCopy }: CardProps): React.JSX.Element {
  return (
    <View style={styles.card} testID={`manual.bank.${index}`}>
      <Text style={styles.title}>{t('bank_details')}</Text>
      {BANK_ROWS.map(({ field, label }) => (
        <View key={field} style={styles.row}>
          <View style={styles.bankTexts}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{asText(record[field])}</Text>
          </View>
          <CopyButton onPress={() => onCopy(record[field])} testID={`manual.bank.${index}.${field}.copy`} />
        </View>
      ))}
      <Text style={styles.note}>{t('bank_instruction')}</Text>
    </View>
  );
}

/**
 * In a UPI row the value itself takes the free width beside the button; in a bank row bankTexts
 * does so, with the label and value stacked inside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: wp('4%'), borderWidth: 1, borderColor: COLORS.cardBorder, gap: wp('3%') },
  title: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.text },
  qr: { width: wp('60%'), height: wp('60%'), alignSelf: 'center', backgroundColor: COLORS.betcard, borderRadius: 12 },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: wp('3%'),
  },
  downloadText: { fontFamily: FONTS.semiBold, fontSize: wp('3.8%'), color: COLORS.white },
  note: { fontFamily: FONTS.regular, fontSize: wp('3.2%'), color: COLORS.textLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.cardinput,
    borderRadius: 10,
    paddingHorizontal: wp('3%'),
    paddingVertical: wp('2.4%'),
  },
  // minWidth 0: a long id or name wraps inside the row instead of pushing the copy button out.
  bankTexts: { flex: 1, minWidth: 0 },
  label: { fontFamily: FONTS.medium, fontSize: wp('3%'), color: COLORS.textLight },
  value: { flex: 1, minWidth: 0, fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.text },
  copy: { padding: wp('1.5%') },
});
