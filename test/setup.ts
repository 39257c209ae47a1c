// Shared set-up for the app's Jest tests. Native modules without a Jest mock of their own get one here.
import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock"

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage)
