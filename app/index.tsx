import { WelcomeScreen } from '@/welcome_screen/welcome_screen';

export default WelcomeScreen;
