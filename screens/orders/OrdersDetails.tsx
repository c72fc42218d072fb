// One past order: its header card, then a card per sub-order in the accounting system.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import Svg, { Circle, Ellipse, G, Line } from 'react-native-svg';
import Ionicons from '@expo/vector-icons/Ionicons';
import { baseApi, logFailure, recordAnswer } from '../../api';
import type { Order, Order1C, Order1CLine } from '../../api/models';
import { Button, Empty, EmptyImage, LoadingAnimation, webAddress } from '../../components';
import { LogoHorizontal } from '../../components/illustrations';
import type { OrdersStackParamList } from './routes';
import { SALES_DEPARTMENT_CONTACTS } from '../../config/settings';
import { toSum } from '../goods';
import { lineQuantityText, readSubOrder } from './orderDetails';
import { orderStyles } from './orderStyles';

type Props = StackScreenProps<OrdersStackParamList, 'OrdersDetails'>;

/**
 * The order exists solely in the shown state, so the compiler forces the other two states to be
 * handled before it can be read.
 */
type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; order: Order };

// A large globe of curved tiles in pale outlines, cut off a little right of its middle.
function OrderCardBackground() {
  // The circle is centred at x 128 with radius 120, so it spans 8 to 248, while the view box ends
  // at 164: the cut falls 36 to the right of the centre. The drawing takes no touches.
  return (
    <Svg width={164} height={257} viewBox="0 0 164 257" style={styles.background} pointerEvents="none">
      <G stroke="#F2F2F3" strokeWidth={2.877} fill="none">
        <Circle cx={128} cy={128} r={120} />
        <Ellipse cx={128} cy={128} rx={56} ry={120} />
        <Ellipse cx={128} cy={128} rx={96} ry={120} />
        <Ellipse cx={128} cy={128} rx={120} ry={44} />
        <Ellipse cx={128} cy={128} rx={120} ry={86} />
        <Line x1={8} y1={128} x2={164} y2={128} />
      </G>
    </Svg>
  );
}

/**
 * Takes any renderable value, unlike the string-only row of the order list, because the order id
 * is passed in unconverted.
 */
function Row({ label, value }: { label: string; value: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={orderStyles.label}>{label}</Text>
      <Text style={orderStyles.value}>{value}</Text>
    </View>
  );
}

/**
 * The globe comes before the rows and is positioned absolutely, so it takes up no space and the
 * texts are drawn over it. A count of 0 still shows as "0", while a missing count leaves its value
 * blank. An empty comment drops its whole row.
 */
function HeaderCard({ order }: { order: Order }) {
  return (
    <View style={orderStyles.card} testID="order-header-card">
      <View style={styles.logo}>
        <LogoHorizontal width={119} height={33} />
      </View>
      <View style={orderStyles.divider} />
      <View>
        <OrderCardBackground />
        <Row label="Номер заказа:" value={order.id} />
        {order.client ? <Row label="Клиент:" value={order.client.name} /> : null}
        {order.counterparty ? <Row label="Контрагент:" value={order.counterparty.name} /> : null}
        {order.user ? <Row label="Пользователь:" value={order.user.fio} /> : null}
        <Row label="Сумма:" value={toSum(order.total_sum)} />
        <Row label="Заказов в 1С:" value={String(order.order_1c_count ?? '')} />
        {order.comment ? <Row label="Комментарий:" value={order.comment} /> : null}
      </View>
    </View>
  );
}

function OrderLine({ line }: { line: Order1CLine }) {
  // Uses the first picture of the line. A list that is missing or not an array becomes undefined
  // here instead of failing on the index, and a falsy address shows the dimmed placeholder at the
  // same 100 by 100 size.
  const picture = webAddress(Array.isArray(line.image_urls) ? line.image_urls[0] : undefined);
  return (
    <View testID="order-line">
      <View style={styles.lineHead}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.dimmed]}>
            <EmptyImage />
          </View>
        )}
        <Text style={styles.lineName}>{line.name}</Text>
      </View>
      <View style={styles.lineRow}>
        <Text style={styles.lineLeft}>{line.series}</Text>
        <Text style={styles.lineRight}>{line.warehouse}</Text>
      </View>
      <View style={styles.lineRow}>
        <Text style={styles.lineLeft}>{line.characteristic}</Text>
        <Text style={styles.lineRight}>{lineQuantityText(line)}</Text>
      </View>
      <View style={orderStyles.divider} />
    </View>
  );
}

/**
 * Holds no state of its own: the parent decides which card is open. Null lines mean the text could
 * not be read and show a message when open, whereas an empty array opens to no lines and no
 * message. Without a manager phone the sales department contacts stand in for it.
 */
function SubOrderCard({ sub, open, onToggle }: { sub: Order1C; open: boolean; onToggle: () => void }) {
  // Parses the sub-order's JSON texts during render. Unreadable text comes back as null lines or
  // empty strings, not as an exception, so one bad sub-order does not take the other cards down.
  const view = readSubOrder(sub);
  return (
    <View style={orderStyles.card} testID={`sub-order-${view.code}`}>
      <Text style={styles.subNumber}>{`Номер 1С: ${view.code}`}</Text>
      <Text style={styles.contact}>{view.phone || SALES_DEPARTMENT_CONTACTS}</Text>
      {view.email ? <Text style={styles.contact}>{view.email}</Text> : null}
      <View style={orderStyles.divider} />
      {open && view.lines
        ? view.lines.map((line, index) => <OrderLine key={index} line={line} />)
        : null}
      {open && !view.lines ? <Text style={styles.broken}>Состав заказа недоступен.</Text> : null}
      <Pressable style={styles.toggle} onPress={onToggle} testID={`sub-order-toggle-${view.code}`}>
        <Text style={styles.toggleText}>{open ? 'Свернуть' : 'Развернуть'}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color="#0D1139" />
      </Pressable>
    </View>
  );
}

/**
 * Loads one order by the route's id and moves from loading to either shown or failed. The hooks
 * stand above the early returns because React needs them to run in the same order on each render.
 */
export function OrdersDetails({ navigation, route }: Props) {
  const id = route.params?.id;
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  // Position of the open sub-order in the list, or null when none is open. A single number means
  // that opening one card closes the other.
  const [expanded, setExpanded] = useState<number | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. Once the cleanup has set it to false, a late answer for
    // an earlier id can no longer replace the state.
    let current = true;
    // A rejection from the request or from recordAnswer reaches the same failure handler. Both
    // handlers sit in one then call, so the second does not catch an error thrown by the first.
    baseApi
      .ordersRead(id)
      .then((answer) => recordAnswer<Order>(answer.data, 'ordersRead'))
      .then(
        (order) => {
          if (current) setLoaded({ state: 'shown', order });
        },
        (error) => {
          // Logged before the check, so a failure is recorded even if the screen has already gone.
          logFailure('Error while ordersRead in OrdersDetails', error);
          if (current) setLoaded({ state: 'failed' });
        },
      );
    // Does not cancel the request; it just makes the outcome ignored after unmounting or a change
    // of id.
    return () => {
      current = false;
    };
  }, [id]);

  if (loaded.state === 'loading') {
    return (
      <View style={styles.screen} testID="order-details-screen">
        <LoadingAnimation />
      </View>
    );
  }
  // No header or stale data is shown after a failure, just the message and a button that returns
  // to the previous screen.
  if (loaded.state === 'failed') {
    return (
      <View style={[styles.screen, styles.failed]} testID="order-details-screen">
        <Empty title="Ошибка загрузки" message="Не удалось загрузить заказ." />
        <Button title="Назад" onPress={() => navigation.goBack()} style={styles.back} />
      </View>
    );
  }
  // Both other states have returned by now, which is what lets the compiler see an order here.
  const { order } = loaded;
  // A missing or malformed list counts as empty, so the header card still shows. With status 2 the
  // list is not used at all and one notice takes its place. Otherwise the position serves both as
  // the key and as the value compared with expanded, so the two must keep using the same array.
  const subOrders = Array.isArray(order.orders_1c) ? order.orders_1c : [];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="order-details-screen">
      <HeaderCard order={order} />
      {order.status === 2 ? (
        <View style={orderStyles.card}>
          <Text style={styles.subNumber}>Невозможно получить информацию о заказе</Text>
        </View>
      ) : (
        subOrders.map((sub, position) => (
          <SubOrderCard
            key={position}
            sub={sub}
            open={expanded === position}
            onToggle={() => setExpanded(expanded === position ? null : position)}
          />
        ))
      )}
    </ScrollView>
  );
}

/**
 * The globe's negative offsets push it past the edges of its container, and the card's hidden
 * overflow clips whatever passes the card itself. The line name and left texts flex, so long ones
 * wrap instead of pushing their neighbours out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFF5' },
  content: { padding: 16, paddingBottom: 32 },
  failed: { padding: 24, justifyContent: 'center' },
  back: { marginTop: 24 },
  logo: { alignItems: 'center' },
  background: { position: 'absolute', top: -8, right: -16 },
  row: { marginBottom: 10 },
  subNumber: { fontFamily: 'SFUID-Semibold', fontSize: 16, color: '#0D1139' },
  contact: { marginTop: 6, fontFamily: 'SFUID-Regular', fontSize: 14, color: '#0D1139' },
  broken: { marginBottom: 12, fontFamily: 'SFUID-Regular', fontSize: 14, color: '#E3000F' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  toggleText: { fontFamily: 'SFUID-Medium', fontSize: 14, color: '#0D1139' },
  lineHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 100, height: 100, borderRadius: 8, overflow: 'hidden' },
  dimmed: { opacity: 0.4 },
  lineName: { flex: 1, fontFamily: 'SFUID-Medium', fontSize: 15, color: '#0D1139' },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 8 },
  lineLeft: { flex: 1, fontFamily: 'SFUID-Regular', fontSize: 13, color: '#868487' },
  lineRight: { fontFamily: 'SFUID-Regular', fontSize: 13, color: '#0D1139', textAlign: 'right', flexShrink: 1 },
});
