import { ChangeNotifier } from '@/application/state/change_notifier';

// Placeholder until the state object is written.
export class AppProvider extends ChangeNotifier {}
