/** Dials numbers through the platform's "tel:" links. */
export class TelAndSmsService {
  /** Hands "tel:" + number to the phone's dialler; answers whether the link could be opened. */
  async call(number: string): Promise<boolean> {
    try {
      const a = document.createElement('a');
      a.href = 'tel:' + number;
      a.rel = 'noopener';
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
      return true;
    } catch {
      return false;
    }
  }
}
