import { BranchesPage } from '@/branches/presentation/branches_page';

export default BranchesPage;
