import type { AssetPath } from '@/core/gen/assets';
import type { TabRouteName } from '@/core/routes/route-table';

const LABELS = ['Home', 'Guaranty', 'Bonus'] as const;

/** The items of the dashboard's bottom bar; item i stands for tab i. */
export class DashboardBottomNavigationBarItemType {
  static readonly home = new DashboardBottomNavigationBarItemType(
    'home',
    0,
    'HomeRoute',
    'assets/icons/home.png',
  );
  static readonly trade = new DashboardBottomNavigationBarItemType(
    'trade',
    1,
    'TradeRoute',
    'assets/icons/trade.png',
  );
  static readonly bonus = new DashboardBottomNavigationBarItemType(
    'bonus',
    2,
    'BonusRoute',
    'assets/icons/gift.png',
  );

  static readonly values: readonly DashboardBottomNavigationBarItemType[] = [
    DashboardBottomNavigationBarItemType.home,
    DashboardBottomNavigationBarItemType.trade,
    DashboardBottomNavigationBarItemType.bonus,
  ];

  private constructor(
    readonly name: 'home' | 'trade' | 'bonus',
    readonly index: number,
    readonly routeName: TabRouteName,
    /** The item's icon asset. */
    readonly icon: AssetPath,
  ) {}

  /** The label is chosen by the item's position. */
  get label(): string {
    return LABELS[this.index];
  }

  toString(): string {
    return `DashboardBottomNavigationBarItemType.${this.name}`;
  }
}
