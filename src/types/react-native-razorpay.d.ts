// The package ships JavaScript only; this is the part of its v3 API the app uses.
declare module 'react-native-razorpay' {
  /** Android hands over the SDK's payment data; with an order it carries all three ids. */
  export interface PaymentSuccessData {
    razorpay_payment_id: string;
    razorpay_order_id?: string;
    razorpay_signature?: string;
  }

  /** The SDK's error code (numbered differently on Android and iOS) and its text. */
  export interface PaymentErrorData {
    code: number;
    description?: string;
  }

  export interface ExternalWalletData {
    external_wallet?: string;
  }

  const RazorpayCheckout: {
    /** Resolves with the success event's data, rejects with the error event's. */
    open(options: object): Promise<PaymentSuccessData>;
    /** Any event of the checkout removes this listener with the others. */
    onExternalWalletSelection(callback: (data: ExternalWalletData) => void): void;
  };
  export default RazorpayCheckout;
}
