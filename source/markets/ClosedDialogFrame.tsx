// The frame of the closed-market dialogs (Home's, the lobby lists' and the main
// picker's): a fading modal over a dark layer, a round close button (at the top
// right, or as a badge above the body), the dialog's own body, and "OK".
// Close, "OK" and hardware back all hide it.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppModal } from '../platform/modal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

export type ClosedDialogFrameProps = {
  visible: boolean;
  onClose: () => void;
  /** Prefix of the test ids `<prefix>.dialog`, `<prefix>.close` and `<prefix>.ok`. */
  testID: string;
  cardStyle: StyleProp<ViewStyle>;
  closeColor: string;
  okStyle?: StyleProp<ViewStyle>;
  /** The close button as a large badge centred above the body, not in the top right corner. */
  closeBadge?: boolean;
  /** "OK" on this gradient instead of the primary colour. */
  okGradient?: readonly [string, string, ...string[]];
  children: React.ReactNode;
};

export function ClosedDialogFrame({
  visible,
  onClose,
  testID,
  cardStyle,
  closeColor,
  okStyle,
  closeBadge,
  okGradient,
  children,
}: ClosedDialogFrameProps): React.JSX.Element {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={cardStyle} testID={`${testID}.dialog`}>
          <Pressable
            onPress={onClose}
            style={[closeBadge ? styles.badge : styles.close, { backgroundColor: closeColor }]}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}.close`}
          >
            <Ionicons name="close" size={closeBadge ? wp('7%') : wp('5%')} color={COLORS.white} />
          </Pressable>
          {children}
          <Pressable onPress={onClose} style={okGradient ? undefined : [styles.ok, okStyle]} accessibilityRole="button" testID={`${testID}.ok`}>
            {okGradient ? (
              <LinearGradient colors={okGradient} style={[styles.ok, styles.okOnGradient, okStyle]}>
                <Text style={styles.okText}>OK</Text>
              </LinearGradient>
            ) : (
              <Text style={styles.okText}>OK</Text>
            )}
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/** One "label … time" line of a closed dialog. */
export function ClosedDialogRow({ label, value, style }: { label: string; value: string; style: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View style={style}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 2,
    width: wp('8%'),
    height: wp('8%'),
    borderRadius: wp('4%'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    alignSelf: 'center',
    width: wp('14%'),
    height: wp('14%'),
    borderRadius: wp('7%'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: FONTS.medium, fontSize: wp('3.5%'), color: COLORS.textLight },
  value: { fontFamily: FONTS.semiBold, fontSize: wp('3.5%'), color: COLORS.text },
  ok: { marginTop: wp('4%'), backgroundColor: COLORS.primary, borderRadius: 12, paddingVertical: wp('3%'), alignItems: 'center' },
  okOnGradient: { backgroundColor: undefined },
  okText: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.white },
});
