import ExpoModulesCore
import QuickLook

/// Shows one local document in the system's preview (QuickLook), the viewer iOS gives PDFs.
public final class StatementViewerModule: Module {
  // The preview holds its data source weakly: the module keeps the one on screen alive.
  private var shown: PreviewSource?

  public func definition() -> ModuleDefinition {
    Name("StatementViewer")

    AsyncFunction("preview") { (url: URL, promise: Promise) in
      guard FileManager.default.isReadableFile(atPath: url.path) else {
        promise.reject("ERR_STATEMENT_NOT_READABLE", "The statement file cannot be read")
        return
      }
      guard let presenter = self.appContext?.utilities?.currentViewController() else {
        promise.reject("ERR_STATEMENT_NO_SCREEN", "No screen to show the statement over")
        return
      }
      let source = PreviewSource(url: url) { [weak self] in
        self?.shown = nil
        promise.resolve(nil)
      }
      self.shown = source
      let controller = QLPreviewController()
      controller.dataSource = source
      controller.delegate = source
      presenter.present(controller, animated: true)
    }
    .runOnQueue(.main)
  }
}

/// The one document of a preview; tells when the user has closed it.
final class PreviewSource: NSObject, QLPreviewControllerDataSource, QLPreviewControllerDelegate {
  private let url: URL
  private let onClose: () -> Void

  init(url: URL, onClose: @escaping () -> Void) {
    self.url = url
    self.onClose = onClose
  }

  func numberOfPreviewItems(in controller: QLPreviewController) -> Int {
    return 1
  }

  func previewController(_ controller: QLPreviewController, previewItemAt index: Int) -> QLPreviewItem {
    return url as NSURL
  }

  func previewControllerDidDismiss(_ controller: QLPreviewController) {
    onClose()
  }
}
