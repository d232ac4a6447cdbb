// A photo of the chat shown whole, over the screen.
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp, heightPercentageToDP as hp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';

/**
 * Holds no open state: the modal shows for as long as `url` is not null, and `onClose` is just a
 * request, so the parent must set `url` to null to close it. Android's back button comes in
 * through `onRequestClose` and takes the same path as the close button.
 */
export function PhotoViewer({ url, onClose }: { url: string | null; onClose(): void }): React.JSX.Element {
  return (
    <Modal visible={url !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.viewer}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close photo" onPress={onClose} style={styles.viewerClose}>
          <Ionicons name="close" size={30} color={COLORS.white} />
        </Pressable>
        {url ? <Image source={{ uri: url }} style={styles.viewerImage} resizeMode="contain" /> : null}
      </View>
    </Modal>
  );
}

/**
 * The image is drawn after the close button, so the `zIndex` keeps the button on top where they
 * overlap.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)', alignItems: 'center', justifyContent: 'center' },
  viewerClose: { position: 'absolute', top: hp('4%'), right: wp('4%'), zIndex: 1 },
  viewerImage: { width: '100%', height: '80%' },
});
