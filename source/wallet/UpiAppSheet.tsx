// The payment-app sheet: the installed UPI apps as tiles, two to a row, the
// chosen one marked, then Cancel and Pay Now.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../platform/modal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { PHONE_CHOOSER_PACKAGE, type InstalledUpiApp } from '../platform/upi';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

/**
 * The sheet keeps no state of its own: the list and the choice both belong to the parent, so a tap
 * moves the mark only once the parent passes a new `selected`.
 */
type Props = {
  visible: boolean;
  apps: readonly InstalledUpiApp[];
  /**
   * With null no tile is marked, because `selected?.packageName` is then undefined and equals no
   * package name.
   */
  selected: InstalledUpiApp | null;
  onSelect: (app: InstalledUpiApp) => void;
  /**
   * Runs from the Cancel button and also as the modal's `onRequestClose`, so both ways out must
   * leave the parent in the same state.
   */
  onCancel: () => void;
  /**
   * Carries no argument, so the parent pays with the app it passed in as `selected`.
   */
  onPay: () => void;
  cancelText: string;
  payText: string;
};

/**
 * The picture is chosen in a fixed order: a base64 PNG if the app has one, then the glyph for the
 * phone's chooser, then a blank box. The blank box and the glyph take the same 11% square as a
 * real icon, so the names below stay level across a row. `marked` drives the border, the check
 * sign and the accessibility state together.
 */
export function AppCard({ app, marked, onPress }: { app: InstalledUpiApp; marked: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, marked && styles.tileMarked]}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      testID={`upi.app.${app.packageName}`}
    >
      {app.icon ? (
        <Image source={{ uri: `data:image/png;base64,${app.icon}` }} style={styles.icon} />
      ) : app.packageName === PHONE_CHOOSER_PACKAGE ? (
        // The phone's own chooser has no icon of its own.
        <Ionicons name="apps" size={wp('9%')} color={COLORS.primary} style={styles.chooserIcon} testID="upi.app.chooser" />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {app.appName}
      </Text>
      {marked ? <Ionicons name="checkmark-circle" size={wp('5%')} color={COLORS.success} style={styles.check} testID="upi.app.check" /> : null}
    </Pressable>
  );
}

/**
 * The mark is decided by comparing package names, not objects, so it survives the parent reading
 * the app list again and passing fresh records. The package name is also the React key and part of
 * the test id, so it has to be unique within `apps`.
 */
export function UpiAppSheet({ visible, apps, selected, onSelect, onCancel, onPay, cancelText, payText }: Props): React.JSX.Element {
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="upi.sheet">
          <View style={styles.dragBar} />
          <Text style={styles.title}>Select Payment App</Text>
          <View style={styles.grid}>
            {apps.map((app) => (
              <AppCard key={app.packageName} app={app} marked={app.packageName === selected?.packageName} onPress={() => onSelect(app)} />
            ))}
          </View>
          <View style={styles.actions}>
            <Pressable onPress={onCancel} style={[styles.action, styles.cancel]} accessibilityRole="button" testID="upi.cancel">
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
            <Pressable onPress={onPay} style={[styles.action, styles.pay]} accessibilityRole="button" testID="upi.pay">
              <Ionicons name="checkmark-done-circle" size={wp('4.8%')} color={COLORS.white} />
              <Text style={styles.payText}>{payText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Two tiles of 48% fill 96% of a row and `space-between` turns the other 4% into the gutter, so a
 * third tile wraps; widening a tile past 50% would leave one per row. The check sign is positioned
 * absolutely, so marking a tile does not move its icon or name. The backdrop's `flex-end` is what
 * holds the sheet at the bottom of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: COLORS.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: wp('5%'), gap: wp('4%') },
  dragBar: { alignSelf: 'center', width: wp('12%'), height: 5, borderRadius: 3, backgroundColor: COLORS.cardBorder },
  title: { fontFamily: FONTS.bold, fontSize: wp('4.4%'), color: COLORS.text, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: wp('3%') },
  tile: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: wp('3%'),
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: COLORS.cardBorder,
    gap: 6,
  },
  tileMarked: { borderColor: COLORS.primary, backgroundColor: COLORS.betcard },
  icon: { width: wp('11%'), height: wp('11%'), borderRadius: 8 },
  chooserIcon: { width: wp('11%'), height: wp('11%'), textAlign: 'center', textAlignVertical: 'center' },
  name: { fontFamily: FONTS.semiBold, fontSize: wp('3.4%'), color: COLORS.text },
  check: { position: 'absolute', top: 6, right: 6 },
  actions: { flexDirection: 'row', gap: wp('3%') },
  action: { flex: 1, flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', borderRadius: 12, paddingVertical: wp('3.2%') },
  cancel: { borderWidth: 1, borderColor: COLORS.border },
  cancelText: { fontFamily: FONTS.semiBold, fontSize: wp('3.8%'), color: COLORS.primary },
  pay: { backgroundColor: COLORS.primary },
  payText: { fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.white },
});
