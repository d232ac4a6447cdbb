// The centred dialog that tells the outcome of a submission or a board's check.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../../platform/modal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { dimLayer, kitStyles } from './kitStyles';

export type CustomMessageModalProps = {
  visible: boolean;
  message?: string;
  /** "success" gives the success look, "unknown" the look of an outcome not known; any other value the failure look. */
  type?: string;
  onClose: () => void;
};

/** A submission that went out and got no answer: it may have been taken, so it is neither a success nor a failure. */
export const UNKNOWN_OUTCOME_TYPE = 'unknown';
/** Its title names the request, as the other money requests head an outcome not known. */
export const UNKNOWN_OUTCOME_TITLE = 'Bid Request';

type Look = { tone: string; icon: 'checkmark' | 'close' | 'help'; title: string };

function lookOf(type: string): Look {
  if (type === 'success') return { tone: COLORS.success, icon: 'checkmark', title: 'Success' };
  if (type === UNKNOWN_OUTCOME_TYPE) return { tone: COLORS.primary, icon: 'help', title: UNKNOWN_OUTCOME_TITLE };
  return { tone: COLORS.danger, icon: 'close', title: 'Failed' };
}

// The back button leaves the dialog where it is: only OK closes it.
const keepOpen = () => undefined;

function CustomMessageModalView({ visible, message = '', type = 'success', onClose }: CustomMessageModalProps): React.JSX.Element {
  const { tone, icon, title } = lookOf(type);
  return (
    <AppModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={keepOpen}>
      <View style={styles.layer}>
        <View style={styles.card} testID="message.dialog">
          <View style={[styles.circle, { backgroundColor: tone }]}>
            <Ionicons name={icon} size={wp('9%')} color={COLORS.white} />
          </View>
          <Text style={styles.title} testID="message.title">{title}</Text>
          <Text style={styles.message} testID="message.text">{message}</Text>
          <Pressable onPress={onClose} style={[styles.button, { backgroundColor: tone }]} testID="message.ok" accessibilityRole="button">
            <Text style={kitStyles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

// Drawn again only when its own props change, not on every keystroke of the board.
export const CustomMessageModal = memo(CustomMessageModalView);

export default CustomMessageModal;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: dimLayer(0.55), alignItems: 'center', justifyContent: 'center' },
  card: { width: wp('80%'), backgroundColor: COLORS.white, borderRadius: 18, padding: wp('6%'), alignItems: 'center' },
  circle: { width: wp('16%'), height: wp('16%'), borderRadius: wp('8%'), alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: wp('5%'), color: COLORS.text, marginTop: wp('3%') },
  message: { fontFamily: FONTS.regular, fontSize: wp('3.6%'), color: COLORS.textLight, textAlign: 'center', marginTop: 6 },
  button: { marginTop: wp('5%'), borderRadius: 12, paddingVertical: wp('2.8%'), paddingHorizontal: wp('12%') },
});
