/**
 * The yardstick for the money screens: a small app of the app's stack
 * (Expo web, react-native-paper, React Navigation's native stack and bottom
 * tabs, MobX, axios, i18next; this node_modules) that navigates like the app
 * does: a home tab with a short operations card, a paged list of 1,000 rows, a
 * details page, two more tabs, a deposit page and a list of payment methods.
 * Its pages of rows come through an axios client (answered in the page, no
 * network) into a MobX store. It is exported in a temporary project folder
 * the way a new Expo app is, with Expo's defaults; `likeTheApp` exports it
 * with the app's own web settings (tree shaking, inline requires) instead.
 */
import { exportBenchApp, type MinimalApp } from './minimal-app';

// Every row of the long list is a paper list item with an icon, two lines and
// an amount, paged ten at a time at 80 % of the scroll extent like the app's.
const ENTRY = `import { registerRootComponent } from 'expo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import i18next from 'i18next';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Appbar,
  Button,
  Card,
  Checkbox,
  Divider,
  List,
  PaperProvider,
  Text,
} from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const KINDS = ['Deposit', 'Withdrawal', 'Transfer'];
const ICONS = ['arrow-down-left', 'arrow-up-right', 'swap-horizontal'];
const ALL = Array.from({ length: 1000 }, (_, i) => ({
  id: i,
  kind: i % 3,
  amount: (100 + i * 7.25).toFixed(2) + ' PKR',
  time: String(1 + (i % 12)).padStart(2, '0') + ':' + String(i % 60).padStart(2, '0') + ' PM',
}));
const PAGE = 10;

i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { history: 'Operations history', seeAll: 'See All' } } },
});

// Pages of rows as a service would send them, without a network.
const client = axios.create({
  baseURL: 'http://127.0.0.1/',
  adapter: async (config) => ({
    data: ALL.slice(config.params.offset, config.params.offset + PAGE),
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  }),
});

class OperationsStore {
  rows = [];
  loadingMore = false;

  constructor() {
    makeAutoObservable(this);
  }

  async loadMore() {
    if (this.loadingMore) return;
    this.loadingMore = true;
    try {
      const { data } = await client.get('/operation/search', { params: { offset: this.rows.length } });
      runInAction(() => {
        this.rows = [...this.rows, ...data];
      });
    } finally {
      runInAction(() => {
        this.loadingMore = false;
      });
    }
  }
}

const Row = memo(function Row({ item, testID, onOpen }) {
  return (
    <List.Item
      testID={testID}
      onPress={onOpen === undefined ? undefined : () => onOpen(item.id)}
      style={styles.row}
      title={KINDS[item.kind] + ' • ' + item.time}
      description="Success"
      left={(props) => <List.Icon {...props} icon={ICONS[item.kind]} />}
      right={() => <Text style={styles.amount}>{(item.kind === 0 ? '+' : '-') + item.amount}</Text>}
    />
  );
});

function Header({ title }) {
  const navigation = useNavigation();
  return (
    <Appbar.Header>
      {navigation.canGoBack() && <Appbar.BackAction testID="small-back" onPress={() => navigation.goBack()} />}
      <Appbar.Content title={title} />
    </Appbar.Header>
  );
}

function HomeTab() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <ScrollView testID="small-home">
      <Text variant="headlineMedium" style={styles.pad}>Total balance 12 345 PKR</Text>
      <View style={styles.actions}>
        <Button mode="contained" testID="small-deposit" onPress={() => navigation.navigate('Deposit')}>Deposit</Button>
        <Button mode="outlined" testID="small-methods" onPress={() => navigation.navigate('Methods')}>Payment methods</Button>
      </View>
      <Card style={styles.pad}>
        <Card.Title title={t('history')} right={() => (
          <Button testID="small-see-all" onPress={() => navigation.navigate('List')}>{t('seeAll')}</Button>
        )} />
        <Card.Content>
          {ALL.slice(0, 5).map((item, i) => (
            <Row item={item} key={item.id} testID={'small-home-row-' + i} onOpen={(id) => navigation.navigate('Details', { id })} />
          ))}
        </Card.Content>
      </Card>
    </ScrollView>
  );
}

const ListPage = observer(function ListPage() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [store] = useState(() => {
    const made = new OperationsStore();
    void made.loadMore();
    return made;
  });
  const onScroll = useCallback(({ nativeEvent }) => {
    const max = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    if (max <= 0 || nativeEvent.contentOffset.y < 0.8 * max) return;
    void store.loadMore();
  }, [store]);
  const open = useCallback((id) => navigation.navigate('Details', { id }), [navigation]);
  const renderItem = useCallback(({ item, index }) => (
    <Row item={item} testID={'small-row-' + index} onOpen={open} />
  ), [open]);
  return (
    <View style={styles.page}>
      <Header title={t('history')} />
      <FlatList
        testID="small-list"
        data={store.rows.slice()}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={store.loadingMore ? <ActivityIndicator /> : <View style={styles.end} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
});

function DetailsPage({ route }) {
  const item = ALL[route.params.id];
  return (
    <View style={styles.page}>
      <Header title="Details" />
      <ScrollView testID="small-details">
        <Text variant="headlineSmall" style={styles.pad}>{KINDS[item.kind]}</Text>
        {['ID', 'Date', 'Account', 'Type', 'Sender', 'Amount', 'Total'].map((label) => (
          <List.Item key={label} title={label} description={label === 'Amount' ? item.amount : String(item.id)} />
        ))}
        <Button mode="contained" style={styles.pad}>Something is wrong with the payment</Button>
      </ScrollView>
    </View>
  );
}

function TradeTab() {
  const [online, setOnline] = useState(false);
  return (
    <ScrollView testID="small-trade">
      <Text variant="headlineMedium" style={styles.pad}>Your Bonus 12.5%</Text>
      <Checkbox.Item label="Transaction processing" status={online ? 'checked' : 'unchecked'} onPress={() => setOnline(!online)} />
      {['Trading accounts', 'Active payment methods', 'Transaction history'].map((title) => (
        <Card key={title} style={styles.pad}>
          <Card.Title title={title} />
          <Card.Content>
            {ALL.slice(0, 3).map((item) => <Row item={item} key={item.id} />)}
          </Card.Content>
        </Card>
      ))}
    </ScrollView>
  );
}

function BonusTab() {
  return (
    <ScrollView testID="small-bonus">
      <Text variant="headlineMedium" style={styles.pad}>Current total bonus: 12.5%</Text>
      {['Happy time bonus', 'Fast deposits', 'Stability bonus', 'Turnover bonus', 'Bonus operations'].map((title) => (
        <Card key={title} style={styles.pad}>
          <Card.Title title={title} subtitle="+ 5.0%" />
        </Card>
      ))}
    </ScrollView>
  );
}

function DepositPage() {
  return (
    <View style={styles.page}>
      <Header title="Deposit" />
      <ScrollView testID="small-deposit-page">
        {['PKR account', 'USD account'].map((title) => (
          <List.Item key={title} title={title} description="1 500 PKR" left={(props) => <List.Icon {...props} icon="wallet" />} />
        ))}
      </ScrollView>
    </View>
  );
}

function MethodsPage() {
  return (
    <View style={styles.page}>
      <Header title="Payment methods" />
      <ScrollView testID="small-methods-page">
        {['Meadow Bank', 'Harbour Bank', 'Orchard Bank'].map((bank) => (
          <List.Accordion key={bank} title={bank} left={(props) => <List.Icon {...props} icon="bank" />}>
            <List.Item title="PK12 3456 7890" description="Verified" />
          </List.Accordion>
        ))}
      </ScrollView>
    </View>
  );
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}>
      <Tab.Screen name="Home" component={HomeTab} options={{ tabBarButtonTestID: 'small-tab-home' }} />
      <Tab.Screen name="Trade" component={TradeTab} options={{ tabBarButtonTestID: 'small-tab-trade' }} />
      <Tab.Screen name="Bonus" component={BonusTab} options={{ tabBarButtonTestID: 'small-tab-bonus' }} />
    </Tab.Navigator>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
            <Stack.Screen name="List" component={ListPage} />
            <Stack.Screen name="Details" component={DetailsPage} />
            <Stack.Screen name="Deposit" component={DepositPage} />
            <Stack.Screen name="Methods" component={MethodsPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pad: { margin: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  // A two-line item with an icon, as Material draws it.
  row: { minHeight: 72, justifyContent: 'center' },
  amount: { alignSelf: 'center' },
  end: { height: 40 },
});

registerRootComponent(App);
`;

/**
 * Both variants pass the same ENTRY and differ only in project name and flag, so a difference
 * between their figures comes from the export settings, not from the app's code. The separate
 * names let the two be told apart under one `root`. When changing ENTRY, remember that it sits
 * inside a template literal: a backtick or a dollar sign with a brace would be read by this
 * script, which is why the app's code joins strings with `+`. The compiler does not check it
 * either, so a mistake there shows only once the app is exported or run.
 */
export function exportSmallApp(root: string, likeTheApp = false): MinimalApp {
  return exportBenchApp(
    root,
    likeTheApp ? 'bench-small-app-like-the-app' : 'bench-small-app',
    ENTRY,
    { likeTheApp },
  );
}
