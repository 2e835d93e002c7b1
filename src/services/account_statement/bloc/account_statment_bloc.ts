import type { AccountStatmentPDFServices, AccountStatmentServices } from '../../../services/account_statement/account_statment_services';
import type { DownloadOutcome, MobileDownloadService } from '../../../services/account_statement/mobile_download_service';
import { type Statement, StatmentPdfModel } from '../../../services/account_statement/statment_model';
import { Cubit } from '../../../utils/bloc/state_holder';
import { OrvikLogger } from '../../../utils/orvik_logger';
import { type AccountStatmentState, ErrorStatments, InitialStatments, LoadedStatments, LoadedStatmentsPDF, LoadingStatments } from './account_statment_state';
import { creationDay, eightDigitDate, getDateFilter } from './statement_dates';

/** The periods of the chips that load a list: the last 7 and the last 30 days. */
export const kPeriodDays: Readonly<Record<number, number>> = { 0: 7, 1: 30 };
/** The period of the PDF chip. */
export const kPdfPeriodDays = 90;

/** The state holder of one statement screen; every request takes the day the screen opened as today. */
export class AccountStatmentBloc extends Cubit<AccountStatmentState> {
  readonly createdOn: Date;
  private loadSeq = 0;
  private loadingMore = false;
  /** The end of the list was reached while a further page was on its way: ask again once it is in. */
  private endWanted = false;

  constructor(
    private readonly services: Pick<AccountStatmentServices, 'getAccountStatment'>,
    private readonly pdfServices: Pick<AccountStatmentPDFServices, 'getAccountStatment'>,
    now: Date = new Date(),
    private readonly downloader?: Pick<MobileDownloadService, 'download'>,
  ) {
    super(new InitialStatments());
    this.createdOn = creationDay(now);
  }

  getDateFilter(days: number, date: Date): string {
    return getDateFilter(days, date);
  }

  /**
   * One page of a period (0: 7 days, 1: 30 days, other: no start date). A
   * silent call is a further page: it joins the list shown, without placeholders.
   */
  async getAccountStatments(period: number, account: string, statementReference: string, pageNumber: number, total: number, silent = false): Promise<readonly Statement[]> {
    const toDate = eightDigitDate(this.createdOn);
    const days = kPeriodDays[period];
    const fromDate = days === undefined ? '' : this.getDateFilter(days, this.createdOn);
    const seq = silent ? this.loadSeq : ++this.loadSeq;
    if (!silent) {
      this.endWanted = false;
      this.emit(new LoadingStatments());
    }
    try {
      const page = await this.services.getAccountStatment(fromDate, toDate, account, statementReference, pageNumber, total);
      if (seq !== this.loadSeq) return page.statement;
      const shown = this.state;
      if (silent && shown instanceof LoadedStatments) {
        // An unread reply gives back the page already shown: nothing new joins, and the asking stops.
        const fresh = page !== shown.model && page.statement.length > 0;
        this.emit(fresh ? new LoadedStatments(page, [...shown.statements, ...page.statement]) : new LoadedStatments(shown.model, shown.statements, false));
      } else {
        this.emit(new LoadedStatments(page));
      }
      return page.statement;
    } catch (e) {
      OrvikLogger.e('statement request failed', e);
      if (seq === this.loadSeq) this.emit(new ErrorStatments());
      return [];
    }
  }

  /**
   * The next page of the list shown, one at a time; nothing when the list is
   * complete. Asked while a page is on its way, it asks again once that page is in.
   */
  async loadMore(period: number, account: string): Promise<void> {
    if (this.loadingMore) {
      this.endWanted = true;
      return;
    }
    const shown = this.state;
    if (!(shown instanceof LoadedStatments) || !shown.hasMore) return;
    this.loadingMore = true;
    const seq = this.loadSeq;
    this.emit(new LoadedStatments(shown.model, shown.statements, shown.canLoadMore, true));
    try {
      await this.getAccountStatments(period, account, shown.model.statementRef, 1, shown.model.total, true);
    } finally {
      this.loadingMore = false;
      const now = this.state;
      // A page that failed or was overtaken by a new period leaves the state as it is.
      if (now instanceof LoadedStatments && now.fetching) this.emit(new LoadedStatments(now.model, now.statements, now.canLoadMore));
    }
    if (this.endWanted && seq === this.loadSeq && !this.isClosed) {
      this.endWanted = false;
      await this.loadMore(period, account);
    }
  }

  /** The address of the statement PDF: of the last 90 days unless the dates are given. */
  async getAccountPDFStatments(toDate: string, fromDate: string, account: string, datesGiven = false): Promise<StatmentPdfModel> {
    const to = datesGiven ? toDate : eightDigitDate(this.createdOn);
    const from = datesGiven ? fromDate : this.getDateFilter(kPdfPeriodDays, this.createdOn);
    const seq = ++this.loadSeq;
    this.emit(new LoadingStatments());
    try {
      const pdf = await this.pdfServices.getAccountStatment(from, to, account);
      if (seq === this.loadSeq) this.emit(new LoadedStatmentsPDF(pdf));
      return pdf;
    } catch (e) {
      OrvikLogger.e('statement PDF request failed', e);
      if (seq === this.loadSeq) this.emit(new ErrorStatments());
      return new StatmentPdfModel();
    }
  }

  /** Downloads and opens the PDF at `url`. */
  download(url: string): Promise<DownloadOutcome> {
    return this.downloader ? this.downloader.download(url) : Promise.resolve({ kind: 'failed' });
  }
}
