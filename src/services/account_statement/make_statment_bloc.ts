import { kStatementPdfPlatform } from '../../platform/statement_pdf';
import { AccountStatmentPDFServices, AccountStatmentServices } from '../../services/account_statement/account_statment_services';
import { MobileDownloadService } from '../../services/account_statement/mobile_download_service';
import { AccountStatmentBloc } from './bloc/account_statment_bloc';

/** A statement screen's state holder on the shared middleware client and the phone's own files. */
export function makeStatmentBloc(): AccountStatmentBloc {
  return new AccountStatmentBloc(new AccountStatmentServices(), new AccountStatmentPDFServices(), new Date(), new MobileDownloadService(kStatementPdfPlatform));
}
