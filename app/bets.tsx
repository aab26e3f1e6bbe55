import { BetsPage } from '@/bets/presentation/bets_page';

export default BetsPage;
