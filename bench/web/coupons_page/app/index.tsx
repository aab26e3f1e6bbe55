import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { installCouponsBench } from '../coupons_bench';

/** A page that runs the app's coupons handling on demand, for the web benchmark to time. */
export default function Index() {
  useEffect(() => installCouponsBench(), []);
  return (
    <View style={{ flex: 1 }} testID="coupons-bench">
      <Text>Coupons benchmark</Text>
    </View>
  );
}
