export function PaymentOnboardingScreen() {
  return null;
}

export default PaymentOnboardingScreen;
