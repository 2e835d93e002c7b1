import { requireOptionalNativeModule } from 'expo';

/** Our iOS preview of a local document (modules/statement-viewer); resolves when the user closes it. */
export interface StatementViewer {
  preview(fileUri: string): Promise<void>;
}

/** The native preview, or null in a build that does not carry it. */
export function statementViewer(): StatementViewer | null {
  return requireOptionalNativeModule<StatementViewer>('StatementViewer');
}
