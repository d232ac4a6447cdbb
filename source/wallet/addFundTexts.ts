// The add-money screen's fixed benefit rows.
import type Ionicons from '@expo/vector-icons/Ionicons';

/**
 * Taken from the component's own props, so a misspelt icon name fails type checking instead of
 * showing up at run time.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

export const BENEFITS: readonly { icon: IconName; text: string }[] = [
  { icon: 'shield-checkmark-outline', text: '100% Safe & secure payment' },
  { icon: 'flash-outline', text: 'Instant wallet credit' },
  { icon: 'gift-outline', text: '₹500+ deposit pe bonus' },
  { icon: 'headset-outline', text: '24/7 support available' },
];
