// The forced-update dialog: no way to close it; "Update Now" downloads and installs.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../platform/modal';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { updateAnimation } from '../gallery/animations/sources';
import { LoopingAnimation } from '../platform/animation';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

export type UpdateDialogProps = {
  visible: boolean;
  downloading: boolean;
  progress: number;
  onUpdate: () => void;
};

export function UpdateDialog({ visible, downloading, progress, onUpdate }: UpdateDialogProps): React.JSX.Element {
  return (
    // The back button does not close it either.
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <View style={styles.card} testID="home.update.dialog">
          <LoopingAnimation source={updateAnimation} style={styles.animation} />
          <Text style={styles.title}>Update Required</Text>
          <Text style={styles.text}>A new version of the app is available. Please update to continue using all features.</Text>
          {downloading ? (
            <View style={styles.track} testID="home.update.progress">
              <View style={[styles.fill, { width: `${Math.max(0, Math.min(100, progress))}%` }]} />
            </View>
          ) : null}
          <Pressable
            onPress={onUpdate}
            disabled={downloading}
            style={[styles.button, downloading && styles.disabled]}
            accessibilityRole="button"
            accessibilityState={{ disabled: downloading }}
            testID="home.update.button"
          >
            <Text style={styles.buttonText}>{downloading ? `Downloading ${progress}%` : 'Update Now'}</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: wp('86%'), backgroundColor: COLORS.white, borderRadius: 20, padding: wp('6%'), alignItems: 'center' },
  animation: { width: wp('40%'), height: wp('40%') },
  title: { fontFamily: FONTS.bold, fontSize: wp('5%'), color: COLORS.text, marginTop: wp('2%') },
  text: { fontFamily: FONTS.regular, fontSize: wp('3.5%'), color: COLORS.textLight, textAlign: 'center', marginVertical: wp('3%') },
  track: { width: '100%', height: 8, borderRadius: 4, backgroundColor: COLORS.betcard, overflow: 'hidden', marginBottom: wp('3%') },
  fill: { height: 8, backgroundColor: COLORS.primary },
  button: { width: '100%', backgroundColor: COLORS.primary, borderRadius: 14, paddingVertical: wp('3.5%'), alignItems: 'center' },
  disabled: { opacity: 0.6 },
  buttonText: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.white },
});
