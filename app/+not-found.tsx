import { BranchesPage } from '@/branches/presentation/branches_page';

/** Any address outside the route table shows the branches screen. */
export default BranchesPage;
