// Only what start-up and the router need; views load with the pages that show them.
export {registerPayslip} from './payslip_registrations';
export {PayslipEntity} from './domain/entities/payslip_entity';

// Each page loads on first use, so it stays out of the start-up bundle; pdf.js comes only with
// the file page.
export const loadPayslipListPage = () =>
  import('./presentation/payslip_list/payslip_list_page').then((m) => m.PayslipListPage);
export const loadPaySlipDetailPage = () =>
  import('./presentation/payslip_detail/pay_slip_detail_page').then((m) => m.PaySlipDetailPage);
export const loadPayslipDetailFilePage = () =>
  import('./presentation/payslip_file/payslip_detail_file_page').then(
    (m) => m.PayslipDetailFilePage,
  );
