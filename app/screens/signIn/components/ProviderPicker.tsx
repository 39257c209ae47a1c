import { Dropdown } from "app/components"
import { NetworkProviders, type Provider } from "app/utils/networkProviders"

export const PROVIDER_PLACEHOLDER = "Select a network provider..."

export interface ProviderPickerProps {
  /** The provider chosen so far; `operatorId` 0 means none. */
  selected: Provider
  /** Called with the whole record of a picked entry; the placeholder changes nothing. */
  onPick: (provider: Provider) => void
  testID?: string
}

/** The network-provider picker of the phone forms. */
export function ProviderPicker({ selected, onPick, testID }: ProviderPickerProps) {
  return (
    <Dropdown<Provider>
      items={NetworkProviders}
      value={selected.operatorId === 0 ? null : selected}
      onValueChange={(provider) => {
        if (provider) onPick({ ...provider })
      }}
      placeholder={PROVIDER_PLACEHOLDER}
      keyOf={(provider) => String(provider.operatorId)}
      testID={testID}
    />
  )
}
