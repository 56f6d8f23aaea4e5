REM A small ATM: balance, deposit and withdrawal chosen from a menu
DECLARE FUNCTION Money$ (amount!)
DECLARE SUB ShowBalance (balance!)
DECLARE SUB Deposit (balance!)
DECLARE SUB Withdraw (balance!)
CLS
balance! = 500
PRINT "1 Balance  2 Deposit  3 Withdraw  4 Quit"
DO
    INPUT "Choose an option: ", choice%
    SELECT CASE choice%
        CASE 1
            CALL ShowBalance(balance!)
        CASE 2
            CALL Deposit(balance!)
        CASE 3
            CALL Withdraw(balance!)
        CASE 4
            PRINT "Thank you for banking with us"
        CASE ELSE
            PRINT "Please choose 1, 2, 3 or 4"
    END SELECT
LOOP UNTIL choice% = 4
END

FUNCTION Money$ (amount!)
    ' dollars and cents with two decimal places, such as $7.05
    cents& = INT(amount! * 100 + .5)
    Money$ = "$" + LTRIM$(STR$(cents& \ 100)) + "." + RIGHT$("0" + LTRIM$(STR$(cents& MOD 100)), 2)
END FUNCTION

SUB ShowBalance (balance!)
    PRINT "Balance: "; Money$(balance!)
END SUB

SUB Deposit (balance!)
    ' balance! is the caller's variable, so the new balance is kept after the call
    INPUT "Amount to deposit: ", amount!
    IF amount! <= 0 THEN
        PRINT "The amount must be more than zero"
    ELSE
        balance! = balance! + amount!
        PRINT "Deposited "; Money$(amount!)
    END IF
END SUB

SUB Withdraw (balance!)
    INPUT "Amount to withdraw: ", amount!
    IF amount! <= 0 THEN
        PRINT "The amount must be more than zero"
    ELSEIF amount! > balance! THEN
        PRINT "Not enough money; the balance is "; Money$(balance!)
    ELSE
        balance! = balance! - amount!
        PRINT "Withdrew "; Money$(amount!)
    END IF
END SUB
