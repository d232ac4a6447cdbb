// A saved payout-account record (a bank account and one UPI id) for the
// tests of the withdrawal screen and of api-stub's payout handlers.
export const SAVED_PAYOUT_RECORD = {
  BankName: 'State Bank of India',
  BranchName: 'Andheri East',
  AccountNumber: '123456789012',
  IFSC_Code: 'SBIN0001234',
  AccountHolderName: 'Ravi Kumar',
  UPI_1: '',
  UPI_2: 'ravi@okicici',
  UPI_3: '',
  UPI_4: '',
};
