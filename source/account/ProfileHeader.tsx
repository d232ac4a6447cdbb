// The profile's header: back, the picture, and who is signed in.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { onlyText } from '../api/replyRead';
import { COLORS, GRADIENTS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { GLOBAL_STYLES } from '../theme/styles';

/**
 * The path is a literal because the bundler resolves it at build time; a path put together at run
 * time would not be found. Each user gets this same bundled picture.
 */
const AVATAR = require('../gallery/icon/user.png');

/**
 * Keeps no state: both values come in as unknown and go through onlyText before they are drawn,
 * and a press on the arrow is handed to onBack. The +91 prefix is fixed text, so '9876543210'
 * reads "+91 9876543210".
 */
export function ProfileHeader({ name, mobileNo, onBack }: { name: unknown; mobileNo: unknown; onBack(): void }): React.JSX.Element {
  // The back button is positioned absolutely, so it takes no room and the picture stays centred.
  // The camera badge comes after the image and so lies on top of it; it has no press handler.
  return (
    <LinearGradient colors={[...GRADIENTS.header]} style={styles.header}>
      <Pressable
        style={[GLOBAL_STYLES.iconCircle, styles.back]}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="profile.back"
      >
        <Ionicons name="arrow-back" size={wp('5.5%')} color={COLORS.primary} />
      </Pressable>
      <View style={styles.avatar}>
        <Image source={AVATAR} style={styles.avatarImage} />
        <View style={styles.camera}>
          <Ionicons name="camera" size={wp('3.5%')} color={COLORS.primary} />
        </View>
      </View>
      <Text style={styles.name} testID="profile.name">
        {onlyText(name)}
      </Text>
      <Text style={styles.mobile} testID="profile.mobile">{`+91 ${onlyText(mobileNo)}`}</Text>
    </LinearGradient>
  );
}

/**
 * Sizes are worked out once, when the module loads. Each circle's radius is half its width: 12% of
 * 24% for the picture, 3.5% of 7% for the badge.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: hp('33%'),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingVertical: wp('6%'),
  },
  back: { position: 'absolute', top: wp('4%'), left: wp('4%') },
  avatar: { width: wp('24%'), height: wp('24%'), borderRadius: wp('12%'), backgroundColor: COLORS.white, padding: 3 },
  avatarImage: { width: '100%', height: '100%', borderRadius: wp('12%') },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: wp('7%'),
    height: wp('7%'),
    borderRadius: wp('3.5%'),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: wp('3%'), fontFamily: FONTS.bold, fontSize: wp('5.2%'), color: COLORS.white },
  mobile: { fontFamily: FONTS.medium, fontSize: wp('3.8%'), color: COLORS.white },
});
