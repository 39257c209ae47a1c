export * from "./StoreState"
export * from "./withSetPropAction"
export * from "./withStatusActions"
export * from "./fetchActions"
