/** Screen texts that go through the lookup but have no entry in any table. */
export type UntranslatedKey =
  | 'Veltro Agency'
  | 'Toast'
  | 'Select your country'
  | 'Press back again to Exit App'
  | 'Payment Gatway'
  | 'Overall'
  | 'Order ID'
  | 'No Data'
  | 'Invalid Mobile Number'
  | 'Gift status'
  | 'Enquiry'
  | 'Date'
  | 'Are you sure?'
  | 'Applist'
  | 'Privacy';
