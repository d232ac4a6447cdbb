// The manual deposit: the operator's QR code, UPI ids and bank account, and
// the form that reports a payment made outside the app as a point request.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { useText } from '../i18n/I18nProvider';
import { COLORS } from '../theme/colors';
import { LoadingOverlay } from '../theme/LoadingOverlay';
import { BankCard, QrCard, UpiCard } from './ManualModeCards';
import { ManualPaymentIntro, ModeTiles, WalletBanner, WhatsappSupport } from './ManualPaymentCards';
import { ManualPaymentForm } from './ManualPaymentForm';
import { enables, offeredModes } from './manualDeposit';
import { useManualPayment } from './useManualPayment';
import { WalletHeader } from './WalletHeader';

export { POINT_REQUEST_UNANSWERED, POINT_REQUEST_UNKNOWN_TITLE } from './useManualPayment';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * Holds no state of its own: the settings, the chosen mode, the two form values and the actions
 * all come from useManualPayment, and this component decides from them which cards to draw.
 */
export default function ManualPayment({ navigation }: Props): React.JSX.Element {
  const t = useText();
  const manual = useManualPayment();
  const { settings, paymode } = manual;

  // The whole screen, header included, gives way to the overlay until loading ends. The hooks stay
  // above this return because React needs the same hooks to run in the same order on every render.
  if (manual.loading) {
    return (
      <View style={styles.screen} testID="manual.loading">
        <LoadingOverlay />
      </View>
    );
  }

  // An empty result hides both the mode tiles and the report form, while the banner, the intro and
  // the support box stay.
  const offered = offeredModes(settings);
  // Shared by the UPI and bank cards, whose values are copied; the QR card gets a save handler
  // instead.
  const cardProps = { t, onCopy: (value: unknown) => void manual.copyUPI(value) };

  return (
    <View style={styles.screen} testID="manual.screen">
      <WalletHeader
        navigation={navigation}
        title={t('manual_payment')}
        right={<Ionicons name="shield-checkmark" size={wp('7%')} color={COLORS.white} />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <WalletBanner name={manual.user?.Name} />
        <ManualPaymentIntro />

        {offered.length > 0 ? <ModeTiles offered={offered} paymode={paymode} onPick={manual.setPaymode} /> : null}

        {settings.map((record, index) => {
          // Each record is tested against the chosen mode, so one mode can give several cards:
          // with 'upi' chosen and two of three records enabling it, two cards appear. A paymode of
          // '' or undefined matches no branch and draws none.
          if (paymode === 'qr' && enables(record, 'qr')) {
            return <QrCard key={index} record={record} index={index} t={t} onSave={(url) => void manual.downloadQRCode(url)} />;
          }
          // The index is the record's place in settings, not among the cards drawn: if only the
          // second record enables UPI, its card gets index 1.
          if (paymode === 'upi' && enables(record, 'upi')) return <UpiCard key={index} record={record} index={index} {...cardProps} />;
          if (paymode === 'bank' && enables(record, 'bank')) return <BankCard key={index} record={record} index={index} {...cardProps} />;
          return null;
        })}

        {offered.length > 0 ? (
          <ManualPaymentForm
            point={manual.Point}
            onPoint={manual.typePoint}
            transNo={manual.TransNo}
            onTransNo={manual.setTransNo}
            sending={manual.sending}
            onSubmit={() => void manual.Sendrequestpayment()}
          />
        ) : null}

        <WhatsappSupport number={manual.adminData?.WhatsappNo} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { padding: wp('4%'), gap: wp('4%'), paddingBottom: wp('10%') },
});
