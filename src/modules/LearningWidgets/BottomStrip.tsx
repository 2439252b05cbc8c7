/** The WhatsApp number strip below My Learning (a stand-in: draws nothing until it is built). */
export function BottomStrip() {
  return null;
}
