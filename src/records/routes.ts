import { registry } from '../core/navigation/registry';
import type { RouteEntry, RouteScope } from '../core/navigation/routes';
import { TransactionListController } from './cane/TransactionListController';
import { TransactionListPage } from './cane/TransactionListPage';
import {
  MillPurchyDetailPage,
  PaymentDetailPage,
  PlotDetailPage,
  SupplyTicketDetailPage,
} from './cane/SupplyPagerPages';
import { YardStatusController } from './cane/YardStatusController';
import { YardStatusPage } from './cane/YardStatusPage';
import { ExpenseAddPage } from './finance/ExpenseAddPage';
import { FinanceListController } from './finance/FinanceListController';
import { FinanceListPage } from './finance/FinanceListPage';
import { FinanceSuccessPage } from './finance/FinanceSuccessPage';
import { AgriImplementDetailPage } from './implements/AgriImplementDetailPage';
import { AgriImplementListController } from './implements/AgriImplementListController';
import { AgriImplementListPage } from './implements/AgriImplementListPage';
import { SeedRequirementController } from './seed/SeedRequirementController';
import { SeedRequirementPage } from './seed/SeedRequirementPage';

export function FinanceListBinding({ holder }: RouteScope): void {
  registry.lazyPut(FinanceListController, () => new FinanceListController(), holder);
}

export function SeedRequirementBinding({ holder }: RouteScope): void {
  registry.lazyPut(SeedRequirementController, () => new SeedRequirementController(), holder);
}

/** The products' controller is made only once the disclaimer was allowed and the grid first asks. */
export function AgriImplementListBinding({ holder }: RouteScope): void {
  registry.lazyPut(AgriImplementListController, () => new AgriImplementListController(), holder);
}

export function TransactionListBinding({ holder }: RouteScope): void {
  registry.lazyPut(TransactionListController, () => new TransactionListController(), holder);
}

export function YardStatusBinding({ holder }: RouteScope): void {
  registry.lazyPut(YardStatusController, () => new YardStatusController(), holder);
}

// The book, the seed requirement, the implement directory and the cane supply pages.
const farmRecordRoutes: RouteEntry[] = [
  { name: '/financeList', page: FinanceListPage, binding: FinanceListBinding },
  // The form and the success page register their controllers themselves.
  { name: '/expenseAdd', page: ExpenseAddPage },
  { name: '/finance_success', page: FinanceSuccessPage },
  { name: '/seedRequirementScreen', page: SeedRequirementPage, binding: SeedRequirementBinding },
  { name: '/agriImplementList', page: AgriImplementListPage, binding: AgriImplementListBinding },
  { name: '/agriImplementDetail', page: AgriImplementDetailPage },
  { name: '/transactionList', page: TransactionListPage, binding: TransactionListBinding },
  { name: '/supplyTicketDetail', page: SupplyTicketDetailPage },
  { name: '/millPurchyDetail', page: MillPurchyDetailPage },
  { name: '/paymentDetail', page: PaymentDetailPage },
  { name: '/plotDetail', page: PlotDetailPage },
  { name: '/YardStatus', page: YardStatusPage, binding: YardStatusBinding },
];

export const recordsRoutes: RouteEntry[] = [...farmRecordRoutes];
