import CoreBluetooth
import Foundation

/// Whether Bluetooth is on, from a central manager made only when first needed, since
/// making it is what asks the visitor for Bluetooth access. Main thread only.
final class BluetoothState: NSObject, CBCentralManagerDelegate {
    /// The pre-flight waits on the answer: a state still unknown by then reads as off.
    /// Not while the visitor has still to answer the Bluetooth alert: that wait has no limit.
    static let timeLimit: TimeInterval = 3
    private var central: CBCentralManager?
    private var waiters: [UUID: (Bool) -> Void] = [:]

    /// Answers once the state is known (it is unknown right after the manager is made, and
    /// until the visitor answers the first Bluetooth alert), or after the time limit.
    func whenKnown(_ answer: @escaping (Bool) -> Void) {
        if let central = central, central.state != .unknown && central.state != .resetting {
            return answer(BluetoothState.isOn(central.state))
        }
        let id = UUID()
        waiters[id] = answer
        // making the manager below shows the alert; the state updates once it is answered
        if CBManager.authorization != .notDetermined {
            DispatchQueue.main.asyncAfter(deadline: .now() + BluetoothState.timeLimit) { [weak self] in
                self?.waiters.removeValue(forKey: id)?(false)
            }
        }
        if central == nil {
            // iOS would offer its own "turn Bluetooth on" alert; the app shows its own message
            central = CBCentralManager(delegate: self, queue: .main, options: [CBCentralManagerOptionShowPowerAlertKey: false])
        }
    }

    func centralManagerDidUpdateState(_ central: CBCentralManager) {
        guard central.state != .unknown && central.state != .resetting else { return }
        let answers = waiters.values
        waiters.removeAll()
        answers.forEach { $0(BluetoothState.isOn(central.state)) }
    }

    /// Without Bluetooth access the power state is hidden: it counts as on, and ranging
    /// (which needs no such access) shows whether beacons are heard.
    private static func isOn(_ state: CBManagerState) -> Bool {
        state == .poweredOn || state == .unauthorized
    }
}
