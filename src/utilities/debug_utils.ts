const ESC = '\u001b';
const RESET = `${ESC}[0m`;

/** Coloured console lines at four levels. Never pass secrets or the push token here. */
export class DebugUtils {
  static printSuccess(text: string): void {
    console.log(`${ESC}[32m${text}${RESET}`);
  }

  static printWarning(text: string): void {
    console.log(`${ESC}[33m${text}${RESET}`);
  }

  static printInfo(text: string): void {
    console.log(`${ESC}[34m${text}${RESET}`);
  }

  static printError(text: string): void {
    console.log(`${ESC}[31m${text}${RESET}`);
  }
}
