import { SupplyPager } from './SupplyPager';

// Four routes show slips one to a page; they differ only in the route that opened them.

export function SupplyTicketDetailPage() {
  return <SupplyPager testID="supply_ticket" />;
}

export function MillPurchyDetailPage() {
  return <SupplyPager testID="mill_purchy" />;
}

export function PaymentDetailPage() {
  return <SupplyPager testID="payment" />;
}

export function PlotDetailPage() {
  return <SupplyPager testID="plot_detail" />;
}
