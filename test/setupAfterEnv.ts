import { configure } from "@testing-library/react-native"

// A full parallel run on a busy machine can take longer than the default second to redraw.
configure({ asyncUtilTimeout: 5000 })
