// A dotLottie animation packaged as an asset: its module is the asset's reference.
declare module '*.lottie' {
  const asset: number;
  export default asset;
}
