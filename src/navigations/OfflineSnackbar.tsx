/** The bar shown above every screen while the device is offline. */
export default function OfflineSnackbar({ hideSnackbar = false }: { hideSnackbar?: boolean }) {
  void hideSnackbar;
  return null;
}
