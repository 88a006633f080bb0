import CoreBluetooth
import Foundation

/// Whether Bluetooth is on, from a central manager made only when first needed, since
/// making it is what asks the visitor for Bluetooth access. Main thread only.
final class BluetoothState: NSObject, CBCentralManagerDelegate {
    private var central: CBCentralManager?
    private var waiters: [(Bool) -> Void] = []

    static var authorization: CBManagerAuthorization {
        CBManager.authorization
    }

    /// Answers once the state is known (it is unknown right after the manager is made).
    func whenKnown(_ answer: @escaping (Bool) -> Void) {
        if let central = central, central.state != .unknown && central.state != .resetting {
            return answer(central.state == .poweredOn)
        }
        waiters.append(answer)
        if central == nil {
            // iOS would offer its own "turn Bluetooth on" alert; the app shows its own message
            central = CBCentralManager(delegate: self, queue: .main, options: [CBCentralManagerOptionShowPowerAlertKey: false])
        }
    }

    func centralManagerDidUpdateState(_ central: CBCentralManager) {
        guard central.state != .unknown && central.state != .resetting else { return }
        let answers = waiters
        waiters.removeAll()
        answers.forEach { $0(central.state == .poweredOn) }
    }
}
